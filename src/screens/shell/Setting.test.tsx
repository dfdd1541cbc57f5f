/*
 * Checks the Setting screen as a vendor uses it: choosing a language, recovering from a list that
 * failed to load, and opening the linked pages. The screen runs inside a drawer route of the test
 * harness, with the service calls, alert, restart and layout direction replaced, while the app's
 * own storage functions do the reading and writing. Stored values, the text table and the recorded
 * calls outlive a single test, so they are set back before each one. Stored data must be in place
 * before the screen opens, because it is read at opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLayoutDirection } from '../../../test/fakes/layoutDirection';
import { makeCheckVersion, makeLanguage, makeMessageEntries, makeVendor } from '../../../test/factories';
import {
  getLanguageId,
  getLanguageMessage,
  getLanguageObject,
  setCheckversion,
  setLanguageMessage,
  setLanguageObject,
  setUser,
} from '../../services/appStorage';
import type { LanguageItem, ServiceResponse } from '../../services/types';
import { listNotLoadedMessage, unreadableAnswerMessage } from '../../services/errorMessages';
import { heightPercent } from '../../ui/appSizes';
import { buildMessageTable } from '../../ui/messageTable';
import { setContent, string } from '../../ui/strings';
import { answered, renderRoute, shownParams } from '../../../test/leadScreenHarness';
import Setting from './Setting';

// Jest lifts these mock calls above the imports, so Setting already receives the replaced modules.
// The rest of the client stays real; just the two calls this screen sends are replaced.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  getLanguages: jest.fn(),
  getMessages: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('../../platform/restart', () => ({ appRestart: { restartApp: jest.fn() } }));
// The factory returns the same module instance that is imported above as fakeLayoutDirection, so
// directions set by the screen can be read in the tests.
jest.mock('../../platform/layoutDirection', () => jest.requireActual('../../../test/fakes/layoutDirection'));

/**
 * These are the same mock objects the screen uses, so answers set on them here reach it.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');
const { appRestart } = jest.requireMock('../../platform/restart');

const english = makeLanguage();
const arabic = makeLanguage({ id: 2, title: 'Arabic', lancode: 'ar', landir: ' RTL ' });
const french = makeLanguage({ id: 3, title: 'Français', lancode: 'fr', landir: 'ltr' });

/**
 * This answer stands for every call until it is replaced. Tests that need one bad load queue it
 * with mockReturnValueOnce, and the next call falls back to this list.
 */
function serveLanguages(list: LanguageItem[] = [english, arabic, french]) {
  client.getLanguages.mockReturnValue(answered('getLanguages', { status: 1, message: '', result: list }));
}

function serveMessages(answer: ServiceResponse = { status: 1, message: '', result: [] }) {
  client.getMessages.mockReturnValue(answered('getMessages', answer));
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The list is requested once the vendor is known, so this wait covers the sign-in check but not
 * the drawing of the answer. In a test that opens the screen twice, the first opening's call
 * already satisfies it, so such tests then wait for a title.
 */
async function openSettings() {
  const view = await renderRoute('drawerNavigation', Setting);
  await waitFor(() => expect(client.getLanguages).toHaveBeenCalled());
  return view;
}

/** Lets the pick list's 100 ms fade end inside the test. */
async function fadeOver() {
  // This waits in real time, 50 ms longer than the fade, and inside act so that state changes at
  // its end are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/**
 * The first button is found by its label exactly as the texts spell it. The language is awaited
 * because the list may still be loading.
 */
async function pick(title: string) {
  await press(screen.getByRole('button', { name: 'Lanaguage' }));
  await press(await screen.findByRole('button', { name: title }));
  await fadeOver();
}

beforeEach(async () => {
  // This forgets recorded calls but keeps return values. The two serve calls below therefore have
  // to put the normal answers back, or one test's refusal would carry over to the next.
  jest.clearAllMocks();
  fakeLayoutDirection.reset();
  await AsyncStorage.clear();
  // The texts live outside React and survive unmounting, so those installed by an earlier test
  // would otherwise still be showing.
  setContent({ 'en-US': {} });
  await setUser(makeVendor({ id: 7 }));
  await setCheckversion(makeCheckVersion());
  serveLanguages();
  serveMessages();
});

afterAll(() => setContent({ 'en-US': {} }));

describe('the language', () => {
  it('shows the language of id 1 when none is stored, and the stored one otherwise', async () => {
    const first = await openSettings();
    expect(client.getLanguages).toHaveBeenCalledWith({ userId: 7, appType: 1 });
    expect(await screen.findByText('English')).toBeTruthy();
    await first.unmount();

    // The screen takes the id, 3, from this stored entry; the title shown is then looked up in the
    // loaded list.
    await setLanguageObject(JSON.stringify(french));
    await openSettings();
    expect(await screen.findByText('Français')).toBeTruthy();
  });

  it('searches titles in any case, says when nothing matches, and shows all at the next opening', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: 'Lanaguage' }));
    await act(async () => {
      // "RAB" is found inside "Arabic" once case is ignored, and not in "English".
      fireEvent.changeText(screen.getByPlaceholderText('Search Language'), 'RAB');
    });
    expect(screen.getByRole('button', { name: 'Arabic' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search Language'), 'xyz');
    });
    expect(screen.getByText('No record found')).toBeTruthy();

    // Closing clears the search as well as hiding the list, which is why the next opening has an
    // empty field and all languages.
    await press(screen.getByLabelText('Cancel', { includeHiddenElements: true }));
    await press(screen.getByRole('button', { name: 'Lanaguage' }));
    expect(await screen.findByRole('button', { name: 'English' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Language').props.value).toBe('');
    await fadeOver();
  });

  // The test title's %s and %p consume the first two columns in order, so landir itself comes
  // third. Blanks and case are ignored: " RTL " counts as right-to-left, while an empty text or
  // "right-to-left" written out does not.
  it.each([
    ['"rtl"', true, 'rtl'],
    ['" RTL " (blanks, capitals)', true, ' RTL '],
    ['"Rtl"', true, 'Rtl'],
    ['"ltr"', false, 'ltr'],
    ['""', false, ''],
    ['"right-to-left"', false, 'right-to-left'],
  ])(
    'a landir of %s installs the texts, makes the next start right-to-left %p and restarts',
    async (_case, rtl, landir) => {
      const chosen = makeLanguage({ id: 2, title: 'Arabic', lancode: 'ar', landir });
      serveLanguages([english, chosen]);
      serveMessages({ status: 1, message: '', result: makeMessageEntries({ ven_str_setting: 'الإعدادات' }) });
      await openSettings();
      await pick('Arabic');

      // The restart comes after the awaited installation of the texts, so once it is seen the new
      // table can be checked.
      await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
      expect(client.getMessages).toHaveBeenCalledWith({ lang_id: 2, userId: 7, isVendor: true }, 2);
      expect(fakeLayoutDirection.forced.at(-1)).toBe(rtl);
      expect(string.ven_str_setting).toBe('الإعدادات');
      // The table is filed under the language's lancode and keeps landir as received, so " RTL "
      // is stored with its blanks and interpreted only when the direction is set.
      expect(JSON.parse((await getLanguageMessage()) ?? '')).toEqual({
        messageList: { ar: { ven_str_setting: 'الإعدادات' } },
        langDir: landir,
      });
      await expect(getLanguageId()).resolves.toBe('2');
      await expect(getLanguageObject()).resolves.toBe(JSON.stringify(chosen));
    },
  );

  // The current id is already 1 here, and the screen does not compare it with the pick, so the
  // request goes out with lang_id 1 as for any other language.
  it('choosing the language already in use still fetches its texts and restarts', async () => {
    await openSettings();
    await pick('English');
    await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
    expect(client.getMessages).toHaveBeenCalledWith({ lang_id: 1, userId: 7, isVendor: true }, 1);
  });

  // The choice is stored and shown before the request is sent, so id 2 and "Arabic" remain.
  // Installing the texts, setting the direction and restarting belong to the accepted answer and
  // do not happen.
  it('when the texts are refused keeps the choice for the next start, alerts, and does not restart', async () => {
    serveMessages({ status: 0, message: 'Language not available' });
    await openSettings();
    await pick('Arabic');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Language not available'));
    expect(appRestart.restartApp).not.toHaveBeenCalled();
    expect(fakeLayoutDirection.forced).toEqual([]);
    await expect(getLanguageId()).resolves.toBe('2');
    expect(screen.getByText('Arabic')).toBeTruthy();
  });

  it('at opening sets the next start direction from the stored table, and not without one', async () => {
    await setLanguageMessage(JSON.stringify(buildMessageTable([], 'ar', ' rtl')));
    const first = await openSettings();
    await waitFor(() => expect(fakeLayoutDirection.forced).toEqual([true]));
    await first.unmount();

    // The first opening recorded true; without this reset the empty list expected below could not
    // be told apart from it. The table stored next has no langDir, so no direction is set.
    fakeLayoutDirection.reset();
    await setLanguageMessage(JSON.stringify({ messageList: { en: {} } }));
    await openSettings();
    await screen.findByText('English');
    expect(fakeLayoutDirection.forced).toEqual([]);
  });
});

describe('texts of the chosen language that cannot be read', () => {
  // Each answer has status 1, so it is the shape of the result that fails. A single bad entry
  // rejects the whole list, even when the others are good texts.
  it.each<[string, unknown]>([
    ['entries that are no texts', [null, 3]],
    ['entries under other names', [{ key: 'ven_str_setting', value: 'الإعدادات' }]],
    ['one unreadable entry among texts', [{ msgKey: 'ven_str_setting', msgValue: 'الإعدادات' }, null]],
    ['no list', 'الإعدادات'],
  ])('(%s) leave the texts and the direction as they were, and nothing restarts', async (_case, result) => {
    const before = JSON.stringify(buildMessageTable([], 'en', 'ltr'));
    await setLanguageMessage(before);
    serveMessages({ status: 1, message: 'Messages', result });
    await openSettings();
    await screen.findByText('English');
    // Opening with a stored table sets a direction by itself. Clearing that record means the empty
    // list checked later speaks for the pick alone.
    fakeLayoutDirection.reset();

    await pick('Arabic');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(unreadableAnswerMessage));
    expect(appRestart.restartApp).not.toHaveBeenCalled();
    expect(fakeLayoutDirection.forced).toEqual([]);
    expect(string.ven_str_setting).toBe('Setting');
    await expect(getLanguageMessage()).resolves.toBe(before);
  });
});

describe('a language list that did not come', () => {
  it.each([
    ['no answer', undefined, listNotLoadedMessage],
    ['an answer that cannot be read', { status: 1, message: '', result: 'English' }, unreadableAnswerMessage],
  ])('after %s, offers Try again in the pick list', async (_case, answer, told) => {
    // The first load gets this answer and the retry gets the normal list, which makes two calls in
    // total.
    client.getLanguages.mockReturnValueOnce(answered('getLanguages', answer));
    await openSettings();
    await press(screen.getByRole('button', { name: 'Lanaguage' }));
    expect(await screen.findByText(told)).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Arabic' })).toBeTruthy();
    expect(client.getLanguages).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(told)).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['an answer that cannot be read', { status: 1, message: '', result: null }],
  ])('after %s, loads again when the screen comes back into view, once', async (_case, answer) => {
    // One failed load plus one good load on the first return makes two calls. The second return
    // adds none, because a list has arrived by then.
    client.getLanguages.mockReturnValueOnce(answered('getLanguages', answer));
    await openSettings();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lanaguage' })).toBeTruthy());
    expect(screen.queryByText('English')).toBeNull();

    await press(screen.getByRole('button', { name: 'Notification' }));
    await press(screen.getByRole('button', { name: 'probe back' }));
    expect(await screen.findByText('English')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Notification' }));
    await press(screen.getByRole('button', { name: 'probe back' }));
    expect(client.getLanguages).toHaveBeenCalledTimes(2);
  });

  it('after a refusal keeps its word: no new load, and the pick list says there is no record', async () => {
    // A refusal is an answer, not a failed load, so neither coming back nor the pick list offers
    // another attempt and the count stays at one.
    client.getLanguages.mockReturnValueOnce(
      answered('getLanguages', { status: 0, message: 'Languages unavailable' }),
    );
    await openSettings();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Languages unavailable'));

    await press(screen.getByRole('button', { name: 'Notification' }));
    await press(screen.getByRole('button', { name: 'probe back' }));
    await press(screen.getByRole('button', { name: 'Lanaguage' }));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(client.getLanguages).toHaveBeenCalledTimes(1);
  });
});

it('the language pick list is 35 % of the screen high', async () => {
  await openSettings();
  await press(screen.getByRole('button', { name: 'Lanaguage' }));
  // The header sits somewhere inside the panel, so the loop climbs to the ancestor marked as
  // modal, which carries the height. If none is marked, panel ends as null and the height check
  // fails.
  let panel = screen.getByRole('header', { name: 'Select Language' }).parent;
  while (panel && !panel.props.accessibilityViewIsModal) panel = panel.parent;
  expect(StyleSheet.flatten(panel?.props.style).height).toBe(heightPercent(35));
});

describe('the rows', () => {
  // The addresses come from the stored version data. The ##VENDORID## mark is passed on unfilled,
  // so this screen does not put the vendor's id in.
  it.each([
    ['Feedback', 'https://kelvomart.test/feedback?vendorId=##VENDORID##', 'Feedback'],
    ['About Us', 'https://kelvomart.test/about', 'About Us'],
    ['Terms of Use', 'https://kelvomart.test/terms', 'Terms of Use'],
    ['Privacy Policy', 'https://kelvomart.test/privacy', 'Privacy Policy'],
    ['FAQs', 'https://kelvomart.test/faq', 'FAQs'],
  ])('%s opens its page in the app', async (row, url, title) => {
    await openSettings();
    await press(screen.getByRole('button', { name: row }));
    expect(shownParams('CMS')).toEqual({ url, title });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a page whose link is %s opens with no address, never a made-up one', async (_case, link) => {
    await setCheckversion(makeCheckVersion({ feedbackLink: link, faqLink: link }));
    await openSettings();
    await press(screen.getByRole('button', { name: 'Feedback' }));
    expect(shownParams('CMS')).toEqual({ url: '', title: 'Feedback' });
  });

  it('Notification opens the notifications list', async () => {
    await openSettings();
    await press(screen.getByRole('button', { name: 'Notification' }));
    expect(screen.getByTestId('probe-Notifications')).toBeTruthy();
  });
});

it('replaces itself by the sign-in when no vendor is stored', async () => {
  // This removes the vendor stored by beforeEach. The route is rendered directly because
  // openSettings would wait for a language request that is not sent without a vendor.
  await AsyncStorage.clear();
  await renderRoute('drawerNavigation', Setting);
  await waitFor(() => expect(screen.getByTestId('probe-Login')).toBeTruthy());
  expect(client.getLanguages).not.toHaveBeenCalled();
});
