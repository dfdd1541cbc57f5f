/*
 * Opens the web page screen through its route with a fake page view and a vendor in storage, then
 * checks which address reaches the view and when the loading sign goes. Tests that care about
 * timing hold back the first `getUser` answer and release it by hand, which separates what the
 * screen does before the vendor is known from what it does after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { insideModal } from '../../../test/insideModal';
import { fakeWebPage } from '../../../test/fakes/webPage';
import * as appStorage from '../../services/appStorage';
import { setUser } from '../../services/appStorage';
import type { VendorUser } from '../../services/types';
import { renderRoute } from '../../../test/leadScreenHarness';
import WebPageScreen, { pageCannotBeShown } from './CMS';

jest.mock('../../platform/webPage', () => jest.requireActual('../../../test/fakes/webPage'));

const overlayShown = () => screen.queryByLabelText('Loading...') !== null;

async function openPage(url: string, title = 'About Us') {
  return renderRoute('CMS', WebPageScreen, { url, title });
}

beforeEach(async () => {
  fakeWebPage.reset();
  await AsyncStorage.clear();
  // The plus sign and the space in the name are there for the fill test: in a query both have to
  // be escaped to arrive as written.
  await setUser(makeVendor({ id: 7, fname: 'Anna', lname: 'Bell', email: 'anna+shop@kelvomart.test' }));
});

it('loads an address without placeholders at once; the overlay goes when the page has loaded', async () => {
  // The promise executor runs at once, so `release` is the real resolver before the screen opens.
  // Only the first `getUser` call is held; later calls read the storage.
  let release: (vendor: VendorUser | null) => void = () => undefined;
  jest.spyOn(appStorage, 'getUser').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  await openPage('https://kelvomart.test/about');
  expect(fakeWebPage.shown).toBe('https://kelvomart.test/about');
  expect(overlayShown()).toBe(true);
  expect(screen.getByText('About Us')).toBeTruthy();

  await act(async () => fakeWebPage.load());
  expect(overlayShown()).toBe(false);
  // The held read is settled inside `act`, so the state it sets is applied before the test ends.
  await act(async () => release(makeVendor()));
});

it('while a page loads (one that may never finish) the loading sign covers the page alone: back leaves', async () => {
  await openPage('https://kelvomart.test/about');
  expect(overlayShown()).toBe(true);
  // A modal would lie over the header too and take the press on the back icon made below.
  expect(insideModal(screen.getByLabelText('Loading...'))).toBe(false);

  await fireEvent.press(screen.getByRole('button', { name: 'back' }));

  expect(await screen.findByTestId('probe-drawerNavigation')).toBeTruthy();
});

it('loads an address waiting for the vendor id only once filled in, ending in the id', async () => {
  let release: (vendor: VendorUser | null) => void = () => undefined;
  jest.spyOn(appStorage, 'getUser').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  await openPage('https://kelvomart.test/feedback?vendorId=##VENDORID##', 'Feedback');
  // The vendor id placeholder keeps the page view from being drawn at all, so no request with a
  // raw `##VENDORID##` goes out.
  expect(fakeWebPage.shown).toBeNull();

  await act(async () => release(makeVendor({ id: 7 })));
  await waitFor(() => expect(fakeWebPage.shown).toBe('https://kelvomart.test/feedback?vendorId=7'));
});

it('loads again when the fill changes an address already shown', async () => {
  let release: (vendor: VendorUser | null) => void = () => undefined;
  jest.spyOn(appStorage, 'getUser').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  await openPage('https://kelvomart.test/contact?name=##NAME##&email=##EMAIL##');
  // Name and email placeholders do not hold the page back: only the vendor id one does, so the raw
  // address is shown first.
  expect(fakeWebPage.shown).toBe('https://kelvomart.test/contact?name=##NAME##&email=##EMAIL##');

  // This second `getUser` call is past the held one and gives the stored Anna Bell, whose `+` and
  // `@` become %2B and %40.
  await act(async () => release(await appStorage.getUser()));
  await waitFor(() =>
    expect(fakeWebPage.shown).toBe(
      'https://kelvomart.test/contact?name=Anna%20Bell&email=anna%2Bshop%40kelvomart.test',
    ),
  );
});

it.each([
  ['no address (a link the service did not give)', ''],
  ['an address that is not a web page', 'javascript:alert(1)'],
  ['a file on the device', 'file:///data/app/secrets.db'],
])('with %s ends the overlay and says the page cannot be shown', async (_case, url) => {
  // The refusal is logged through `logLine`; the mock keeps that line out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openPage(url);
  expect(await screen.findByText(pageCannotBeShown)).toBeTruthy();
  expect(overlayShown()).toBe(false);
  expect(fakeWebPage.shown).toBeNull();
  expect(screen.getByLabelText('back')).toBeTruthy();
});

it('replaces itself by the sign-in when no vendor is stored', async () => {
  // Takes away the vendor that `beforeEach` stored, so the opening read finds nobody.
  await AsyncStorage.clear();
  await openPage('https://kelvomart.test/about');
  await waitFor(() => expect(screen.getByTestId('probe-Login')).toBeTruthy());
});
