/*
 * Drives the checkout page through a fake web page, a mocked vendor request and captured Android
 * back handlers, and checks where the vendor ends up and what is stored. Most tests queue answers
 * with `serve`, open the page with `openCheckout`, report an address or press Back, then look for
 * a probe screen and read the stored vendor again. Two address endings matter: "paymentredirect"
 * refreshes the vendor by itself, while "success" does so only when Back is pressed. The setup
 * before each test stores a Silver vendor, so a stored Gold plan proves that a refresh was
 * accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeVendor } from '../../../test/factories';
import { insideModal } from '../../../test/insideModal';
import { fakeWebPage } from '../../../test/fakes/webPage';
import { getUser, setUser } from '../../services/appStorage';
import { unreadableAnswerMessage } from '../../services/errorMessages';
import type { ServiceResponse, VendorUser } from '../../services/types';
import { answered, renderRoute } from '../../../test/leadScreenHarness';
import { checkoutUnavailableMessage } from './checkoutAddress';
import PaymentPayPal from './PaymentPayPal';

// Jest hoists these calls above the imports, so the page under test gets the mocks. Only
// `vendorDetails` is replaced here; the rest of the client stays real.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  vendorDetails: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/webPage', () => jest.requireActual('../../../test/fakes/webPage'));

const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Carries vendor 57, the id of the stored vendor, and is an address the page agrees to open.
 */
const CHECKOUT = 'https://pay.kelvomart.test/paypal/ec-checkout?mode=recurring&vendorId=57&planId=3';
const DONE = 'https://pay.kelvomart.test/paypal/done?paymentredirect';
const stored = makeVendor({ id: 57, subscription: [{ subscriptionName: 'Silver', noOfLeads: 50 }] });
/**
 * The same vendor 57 with another plan. The lead count can be varied so that a test with two
 * answers can tell which one was stored last.
 */
const withGold = (noOfLeads = 120): VendorUser => ({
  ...stored,
  subscription: [{ subscriptionName: 'Gold', noOfLeads, noOfRemainingLeads: noOfLeads }],
});

/**
 * Back key handlers installed at present, oldest first. The spy in `beforeEach` fills the list and
 * `pressBackKey` runs it.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

/** Answers the vendor refreshes in turn with `answers` (the last one over and over). */
function serve(...answers: (ServiceResponse | undefined)[]) {
  // The index stops at the last answer: with two answers, calls 0, 1 and 2 get answers 0, 1 and 1.
  let call = 0;
  client.vendorDetails.mockImplementation(() =>
    answered('vendorDetails', answers[Math.min(call++, answers.length - 1)]),
  );
}
/**
 * Status 1 makes the answer an accepted one; the refusal test sends status 0.
 */
const vendorAnswer = (vendor: VendorUser): ServiceResponse => ({
  status: 1,
  message: 'Vendor',
  result: vendor,
});

/**
 * Puts the plan list below the page, so that a test can tell going back one screen from returning
 * to the drawer.
 */
async function openCheckout(url = CHECKOUT) {
  await renderRoute('PaymentPayPal', PaymentPayPal, { url, title: 'Payment' }, ['MyPlanList']);
  // The stored vendor has been read once the page is up.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  // An empty async act lets the state changes that follow the vendor read, such as raising the
  // page's guard, land before the test goes on.
  await act(async () => undefined);
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'back' }));
const question = 'Are you sure, you want to cancel this payment?';
const atDrawer = () => screen.findByTestId('probe-drawerNavigation');

beforeEach(async () => {
  jest.clearAllMocks();
  fakeWebPage.reset();
  await AsyncStorage.clear();
  // Stored after the clear, so a Gold plan saved by an earlier test cannot pass for a result of
  // the next one.
  await setUser(stored);
  backHandlers = [];
  // The page installs its handler again whenever `handleBack` changes, so `remove` has to take out
  // exactly the handler it was returned for. The list is replaced, not changed in place.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

it('shows the checkout page, with the spinner from each load start to its end', async () => {
  await openCheckout();
  expect(fakeWebPage.shown).toBe(CHECKOUT);

  await act(() => fakeWebPage.startLoad());
  expect(screen.getByLabelText('Loading...')).toBeTruthy();
  await act(() => fakeWebPage.endLoad());
  expect(screen.queryByLabelText('Loading...')).toBeNull();
});

it('"paymentredirect" refreshes the vendor, stores the new plan and returns to the drawer', async () => {
  serve(vendorAnswer(withGold()));
  await openCheckout();

  await act(() => fakeWebPage.load(DONE));

  await atDrawer();
  // Exactly one request, for the vendor stored before the page opened.
  expect(client.vendorDetails.mock.calls).toEqual([[{ vendorId: 57, userId: 0 }, 1]]);
  expect((await getUser())?.subscription).toEqual(withGold().subscription);
  // Returning to the drawer pops the plan list as well as the page, so its probe must be gone too.
  expect(screen.queryByTestId('probe-MyPlanList')).toBeNull();
});

it('every "paymentredirect" report starts a refresh, each storing what it got', async () => {
  let settle: (answer: ServiceResponse) => void = () => undefined;
  // The first refresh is held open until `settle` is called; the second one answers without
  // waiting for it.
  const first = new Promise<ServiceResponse>((resolve) => (settle = resolve));
  client.vendorDetails
    .mockReturnValueOnce(answered('vendorDetails', first))
    .mockReturnValueOnce(answered('vendorDetails', vendorAnswer(withGold(120))));
  await openCheckout();

  await act(() => fakeWebPage.reportUrl(DONE));
  // Reported while the first refresh is still open. The page does not hold the second one back, so
  // two requests overlap and the second, with 120 leads, leads to the drawer.
  await act(() => fakeWebPage.reportUrl(DONE));
  await atDrawer();
  expect(client.vendorDetails).toHaveBeenCalledTimes(2);
  expect((await getUser())?.subscription?.[0].noOfLeads).toBe(120);

  // The older request answers after the page has gone and is stored all the same: 150 replaces
  // 120, so the answer that arrives last wins, not the request sent last.
  await act(async () => settle(vendorAnswer(withGold(150))));
  await waitFor(async () => expect((await getUser())?.subscription?.[0].noOfLeads).toBe(150));
});

// The page compares the whole text after the last "?". In the first row that is
// "paymentredirect&token=EC-1" and in the second "x=1", so neither equals "paymentredirect".
it.each([
  ['paymentredirect with more after it', 'https://pay.kelvomart.test/done?paymentredirect&token=EC-1'],
  [
    'an address with "paymentredirect" before its last "?"',
    'https://pay.kelvomart.test/done?paymentredirect?x=1',
  ],
  ['a page on the way', 'https://www.paypal.test/checkoutnow?token=EC-1'],
])('%s starts no refresh', async (_case, url) => {
  await openCheckout();
  await act(() => fakeWebPage.load(url));
  expect(client.vendorDetails).not.toHaveBeenCalled();
});

it('a refused refresh still returns to the drawer, storing nothing', async () => {
  serve({ status: 0, message: 'Vendor not found' });
  await openCheckout();

  await act(() => fakeWebPage.load(DONE));

  await atDrawer();
  // The whole record is compared, so a refusal may not change any field of the stored vendor.
  expect(await getUser()).toEqual(stored);
});

// The last column lists the expected alerts, one argument list per call: none for a missing
// answer, one for a record with id 58 where 57 was asked for. Neither outcome is a refusal, so the
// page stays open.
it.each([
  ['without an answer', undefined, []],
  ["bringing another vendor's record", vendorAnswer({ ...withGold(), id: 58 }), [[unreadableAnswerMessage]]],
])(
  'a refresh %s leaves the vendor on the page, the spinner gone, storing nothing',
  async (_case, answer, told) => {
    serve(answer);
    await openCheckout();

    await act(() => fakeWebPage.load(DONE));

    // The request is awaited before the spinner, because the spinner is also absent before the
    // refresh begins and the next check could pass too early.
    await waitFor(() => expect(client.vendorDetails).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(screen.getByTestId('web-page')).toBeTruthy();
    expect(await getUser()).toEqual(stored);
    // The unreadable answer is told 500 ms after it came.
    await waitFor(() => expect(showAlert.mock.calls).toEqual(told), { timeout: 3000 });
  },
);

/** The Android back key, as the system hands it: the latest handler first, until one takes it. */
async function pressBackKey(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return taken;
}

describe('Back', () => {
  it('after "success" refreshes and returns to the drawer without asking', async () => {
    serve(vendorAnswer(withGold()));
    await openCheckout();
    // Loading this address only records its last part. The refresh waits for Back, which is why no
    // request is expected yet.
    await act(() => fakeWebPage.load('https://pay.kelvomart.test/paypal/cancelled?success'));
    expect(client.vendorDetails).not.toHaveBeenCalled();

    await pressBack();

    await atDrawer();
    expect(screen.queryByText(question)).toBeNull();
    expect(client.vendorDetails).toHaveBeenCalledTimes(1);
  });

  // Both rows leave the last part different from "success": it is still empty in the first, and
  // "success=1" in the second.
  it.each([
    ['before the page reported any address', null],
    ['on any other page', 'https://pay.kelvomart.test/paypal/ec-checkout?success=1'],
  ])('%s asks first; NO stays, YES goes back to the plan list', async (_case, url) => {
    await openCheckout();
    if (url) await act(() => fakeWebPage.load(url));

    await pressBack();
    await fireEvent.press(await screen.findByRole('button', { name: 'NO' }));
    // The question must be gone before Back is pressed again, or the second press would prove
    // nothing about asking anew.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(screen.getByTestId('web-page')).toBeTruthy();

    await pressBack();
    await fireEvent.press(await screen.findByRole('button', { name: 'YES' }));

    // YES pops a single screen, so the plan list shows again, and a cancelled payment asks for no
    // vendor record.
    expect(await screen.findByTestId('probe-MyPlanList')).toBeTruthy();
    expect(client.vendorDetails).not.toHaveBeenCalled();
  });

  it('the Android back key is taken while the page is open and asks the same question', async () => {
    await openCheckout();
    // Taken while the page is open. The last check asks for fewer handlers than this, not for
    // none, so handlers installed by anything else do not disturb it.
    const installed = backHandlers.length;

    expect(await pressBackKey()).toBe(true);
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByTestId('web-page')).toBeTruthy();
    await act(async () => screen.unmount());
    expect(backHandlers.length).toBeLessThan(installed);
  });

  describe('while a page is loading (one that may never finish)', () => {
    it('the loading sign covers the page alone, and both backs ask the question', async () => {
      await openCheckout();
      await act(() => fakeWebPage.startLoad());
      // A modal would lie over the header too and keep its Back button out of reach while the page
      // loads.
      expect(insideModal(screen.getByLabelText('Loading...'))).toBe(false);

      await pressBack();
      await fireEvent.press(await screen.findByRole('button', { name: 'NO' }));
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      expect(await pressBackKey()).toBe(true);
      expect(await screen.findByText(question)).toBeTruthy();
    });

    it('after "success" Back refreshes, under the modal overlay of the refresh', async () => {
      let settle: (answer: ServiceResponse) => void = () => undefined;
      // The promise stays open until `settle` is called, which keeps the refresh overlay up long
      // enough to be looked at.
      client.vendorDetails.mockReturnValue(
        answered('vendorDetails', new Promise<ServiceResponse>((resolve) => (settle = resolve))),
      );
      await openCheckout();
      // The "success" address is reported before the load starts, so Back finds it although a page
      // is still loading.
      await act(() => fakeWebPage.reportUrl('https://pay.kelvomart.test/paypal/cancelled?success'));
      await act(() => fakeWebPage.startLoad());

      await pressBack();

      await waitFor(() => expect(client.vendorDetails).toHaveBeenCalledTimes(1));
      // Two loading signs are up at once, the page's own and that of the refresh, so it is enough
      // that one of them is in a modal.
      expect(screen.getAllByLabelText('Loading...').some(insideModal)).toBe(true);
      await act(async () => settle(vendorAnswer(withGold())));
      await atDrawer();
    });
  });

  describe('after a reported payment whose refresh got no answer', () => {
    // The last column tells whether the question is expected after the second refresh.
    it.each([
      ['it refreshes again and returns to the drawer with the new plan', vendorAnswer(withGold()), false],
      ['and that refresh gets none either, it asks the question', undefined, true],
    ])('%s', async (_case, second, asks) => {
      // The first, missing answer makes the page remember a payment without a refresh; `second`
      // answers the request that Back then sends.
      serve(undefined, second);
      await openCheckout();
      await act(() => fakeWebPage.load(DONE));
      await waitFor(() => expect(client.vendorDetails).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
      // The failed refresh alone must not offer to cancel a payment already made. The question may
      // come only after Back has tried once more.
      expect(screen.queryByText(question)).toBeNull();

      await pressBack();

      await waitFor(() => expect(client.vendorDetails).toHaveBeenCalledTimes(2));
      if (asks) {
        expect(await screen.findByText(question)).toBeTruthy();
        expect(await getUser()).toEqual(stored);
      } else {
        await atDrawer();
        expect(screen.queryByText(question)).toBeNull();
        expect((await getUser())?.subscription).toEqual(withGold().subscription);
      }
    });
  });
});

it('an address that is neither https nor this machine is not opened', async () => {
  // The host is that of the good address; the http scheme is what gets it turned down.
  await openCheckout('http://pay.kelvomart.test/paypal/ec-checkout?mode=recurring');
  expect(screen.queryByTestId('web-page')).toBeNull();
  expect(showAlert).toHaveBeenCalledWith(checkoutUnavailableMessage);
});

it('with nobody signed in it gives way to the login screen', async () => {
  await AsyncStorage.clear();
  // Rendered directly, since `openCheckout` is meant for a stored vendor. With nobody signed in
  // the guard is never raised, so the page can be replaced without the cancel question.
  await renderRoute('PaymentPayPal', PaymentPayPal, { url: CHECKOUT, title: 'Payment' });

  expect(await screen.findByTestId('probe-Login')).toBeTruthy();
  expect(screen.queryByText(question)).toBeNull();
});
