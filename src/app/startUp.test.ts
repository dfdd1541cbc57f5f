import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeCheckVersion, makeLanguage, makeVendor } from '../../test/factories';
import { alertAfterAnswer, refusalWithoutMessage } from '../services/alertAfterAnswer';
import * as appStorage from '../services/appStorage';
import type { ServiceResponse } from '../services/types';
import { buildMessageTable } from '../ui/messageTable';
import { runStartUp, type StartUpDeps } from './startUp';

const messagesAnswer: ServiceResponse = {
  status: 1,
  message: 'Messages',
  result: [{ msgKey: 'ven_str_signIn', msgValue: 'SIGN IN' }],
};

/**
 * The overrides are spread last and into `result`, not into the answer itself, so `approved({
 * userInfo: null })` keeps the approval fields and replaces only the vendor. A refused answer has
 * to be written out by hand, since `status` stays 1 here.
 */
function approved(overrides: Record<string, unknown> = {}): ServiceResponse {
  return {
    status: 1,
    message: 'ok',
    result: { ...makeCheckVersion({ userInfo: makeVendor() }), ...overrides },
  };
}

/**
 * Whether a key is present decides, not its value: `{ version: undefined }` means the service gave
 * no answer, while leaving `version` out gives the approved answer. A plain default with `??`
 * would lose that difference. Nothing runs until `run` is called, so a test can still prepare
 * storage after this call.
 */
function startUp(
  answers: { messages?: ServiceResponse | undefined; version?: ServiceResponse | undefined } = {},
  overrides: Partial<StartUpDeps> = {},
) {
  const deps = {
    storage: appStorage,
    requestMessages: jest.fn(async () => ('messages' in answers ? answers.messages : messagesAnswer)),
    requestVersionCheck: jest.fn(async () => ('version' in answers ? answers.version : approved())),
    buildMessageTable,
    installStoredMessages: jest.fn(async () => {}),
    getPushToken: jest.fn(async (): Promise<string | null> => 'push-token-1'),
    deviceFields: async () => ({ deviceType: 1, deviceDetails: 'apiLevel:34' }),
    appVersion: '1.4',
    buildNumber: '12',
    alertLater: jest.fn(),
    offerUpdate: jest.fn(),
    loadDateLocale: jest.fn(async (_code: string) => {}),
    replaceWith: jest.fn(),
    ...overrides,
  };
  return { deps, run: () => runStartUp(deps) };
}

// Without this, the vendor 7 that the first test leaves stored would send later first-start cases
// to the drawer instead of Login.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it('on a first start asks for language 1, stores its texts under "en" and opens Login', async () => {
    const { deps, run } = startUp();

    await expect(run()).resolves.toBe('Login');

    // With nothing stored the language id is the number 1 and is sent as such; it becomes the text
    // "1" only when it is stored, as checked below.
    expect(deps.requestMessages).toHaveBeenCalledWith({ lang_id: 1, userId: 0, isVendor: true }, 1);
    const table = JSON.parse(String(await appStorage.getLanguageMessage()));
    expect(table).toEqual({ messageList: { en: { ven_str_signIn: 'SIGN IN' } }, langDir: '' });
    expect(deps.installStoredMessages).toHaveBeenCalled();
    expect(await appStorage.getLanguageId()).toBe('1');
    expect(await appStorage.getFCMDeviceToken()).toBe('push-token-1');
    expect(deps.requestVersionCheck).toHaveBeenCalledWith(
      {
        version: '1.4-12',
        deviceType: 1,
        deviceToken: 'push-token-1',
        userId: 0,
        deviceDetails: 'apiLevel:34',
        appType: 1,
      },
      1,
    );
    // The check's result and its vendor are stored even though nobody signed in on this device.
    expect(await appStorage.getCheckversion()).toMatchObject({ isApprovedApp: 1, isUpdateAvailable: 0 });
    expect((await appStorage.getUser())?.id).toBe(7);
    expect(deps.replaceWith).toHaveBeenCalledWith('Login');
  });

  it('with a stored vendor 7 sends userId 7 in the check (0 in the messages) and opens the drawer', async () => {
    await appStorage.setUser(makeVendor({ id: 7 }));
    await appStorage.setLanguageId('2');
    await appStorage.setLanguageObject(
      JSON.stringify(makeLanguage({ id: 2, lancode: 'ar', landir: ' RTL ' })),
    );
    // The answer's null `userInfo` makes the run clear the stored vendor, yet the drawer still
    // opens, because the id 7 was read at the beginning.
    const { deps, run } = startUp({ version: approved({ userInfo: null }) });

    await expect(run()).resolves.toBe('drawerNavigation');

    // A stored id comes back as text and is passed on unconverted, so "2" is expected here where a
    // first start sends the number 1.
    expect(deps.requestMessages).toHaveBeenCalledWith({ lang_id: '2', userId: 0, isVendor: true }, '2');
    expect(deps.requestVersionCheck).toHaveBeenCalledWith(expect.objectContaining({ userId: 7 }), '2');
    const table = JSON.parse(String(await appStorage.getLanguageMessage()));
    expect(Object.keys(table.messageList)).toEqual(['ar']);
    expect(table.langDir).toBe(' RTL ');
    // The decision rests on the vendor stored before this start, not on the userInfo just received.
    expect(deps.replaceWith).toHaveBeenCalledWith('drawerNavigation');
    expect(deps.loadDateLocale).toHaveBeenCalledWith('ar');
  });

  it.each([
    ['signed out (the empty text)', ''],
    ['an empty record', '{}'],
    ['a record without an id', JSON.stringify({ fname: 'Ann' })],
    ['a record whose id is 0', JSON.stringify({ id: 0 })],
  ])('with %s stored sends userId 0 in the check and opens Login', async (_case, stored) => {
    // Written straight to the storage key, because these texts are not what `setUser` would write
    // for a vendor. A missing id becomes NaN and an id of 0 is not above 0, so both end as userId
    // 0.
    await AsyncStorage.setItem(appStorage.storageKeys.user, stored);
    const { deps, run } = startUp();

    await expect(run()).resolves.toBe('Login');

    expect(deps.requestVersionCheck).toHaveBeenCalledWith(expect.objectContaining({ userId: 0 }), 1);
  });

  it("leaves the start-up screen only once the stored language's date texts are in", async () => {
    // Replaced by the promise's own `resolve` once `loadDateLocale` is called, which lets the test
    // decide when the date texts arrive.
    let dateTextsIn = () => {};
    const loadDateLocale = jest.fn(() => new Promise<void>((resolve) => (dateTextsIn = resolve)));
    const { deps, run } = startUp({}, { loadDateLocale });

    const outcome = run();
    await waitFor(() => expect(deps.requestVersionCheck).toHaveBeenCalled());
    // Waiting for one timer lets the promise steps after the version check run. Otherwise
    // `replaceWith` could be uncalled merely because the run had not got that far, and the check
    // below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadDateLocale).toHaveBeenCalledWith('en');
    expect(deps.replaceWith).not.toHaveBeenCalled();
    dateTextsIn();
    await expect(outcome).resolves.toBe('Login');
    expect(deps.replaceWith).toHaveBeenCalledWith('Login');
  });

  it.each([
    [
      'an update due, sent as the text "0"',
      approved({ isUpdateAvailable: '0', Url: 'https://store.test/app' }),
      'updateDue',
    ],
    ['an update due', approved({ isUpdateAvailable: 1 }), 'updateDue'],
    ['not approved', approved({ isApprovedApp: 0, maintenanceMsg: 'Down for maintenance' }), 'notApproved'],
    ['a refused check', { status: 0, message: 'Unknown app version' }, 'versionRefused'],
    ['no answer', undefined, 'noAnswer'],
  ])(
    'stays on the start-up screen with %s, storing neither the result nor the vendor',
    async (_case, answer, outcome) => {
      // The vendor in the approved answer also has id 7, so the first name is what shows that the
      // stored record was not replaced.
      await appStorage.setUser(makeVendor({ id: 7, fname: 'Before' }));
      const { deps, run } = startUp({ version: answer });

      await expect(run()).resolves.toBe(outcome);

      expect(deps.replaceWith).not.toHaveBeenCalled();
      expect(await appStorage.getCheckversion()).toBeNull();
      expect((await appStorage.getUser())?.fname).toBe('Before');
    },
  );

  it.each([
    [
      'not approved',
      approved({ isApprovedApp: 0, maintenanceMsg: 'Down for maintenance' }),
      'Down for maintenance',
    ],
    ['refused', { status: 0, message: 'Unknown app version' }, 'Unknown app version'],
  ])(
    'when %s alerts the service text (the 500 ms delay is the alert helper own)',
    async (_case, answer, text) => {
      const { deps, run } = startUp({ version: answer });
      await run();
      expect(deps.alertLater).toHaveBeenCalledWith(text);
      expect(deps.offerUpdate).not.toHaveBeenCalled();
    },
  );

  describe('with the real alert', () => {
    // Fake timers left on would stall later tests that wait on real ones, and the spy on `Alert`
    // would stay in place.
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it.each([
      ['refused messages', { messages: { status: 0 } }, 'messagesRefused'],
      ['a refused version check', { version: { status: 0, message: '' } }, 'versionRefused'],
      [
        'an unapproved version',
        { version: approved({ isApprovedApp: 0, maintenanceMsg: '' }) },
        'notApproved',
      ],
    ] as const)("%s without a text shows the alert's own text", async (_case, answers, outcome) => {
      // Must come before the run, since the alert's delay is started during it and only a timer
      // created under the fake clock can be advanced.
      jest.useFakeTimers();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { run } = startUp(answers, { alertLater: alertAfterAnswer });

      await expect(run()).resolves.toBe(outcome);
      jest.advanceTimersByTime(500);

      // The second argument of `Alert.alert` is the message. Comparing the whole list also proves
      // that exactly one alert was shown.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([refusalWithoutMessage]);
    });
  });

  it('offers the store link when an update is due', async () => {
    const { deps, run } = startUp({
      version: approved({ isUpdateAvailable: 1, Url: 'https://store.test/app' }),
    });
    await run();
    expect(deps.offerUpdate).toHaveBeenCalledWith('https://store.test/app');
    expect(deps.alertLater).not.toHaveBeenCalled();
  });

  it('stops after refused messages without checking the version', async () => {
    const { deps, run } = startUp({ messages: { status: 0, message: 'No such language' } });

    await expect(run()).resolves.toBe('messagesRefused');

    expect(deps.alertLater).toHaveBeenCalledWith('No such language');
    expect(await appStorage.getLanguageMessage()).toBeNull();
    expect(deps.requestVersionCheck).not.toHaveBeenCalled();
  });

  // All three end as a falsy token: a rejected request is caught and treated as null, so the run
  // resolves to `noToken` rather than rejecting.
  it.each([
    ['no token', async () => null],
    ['an empty token', async () => ''],
    ['a failing push client', async () => Promise.reject(new Error('no Play services'))],
  ])('with %s stops silently before the version check', async (_case, getPushToken) => {
    const { deps, run } = startUp({}, { getPushToken });

    await expect(run()).resolves.toBe('noToken');

    expect(deps.requestVersionCheck).not.toHaveBeenCalled();
    expect(deps.alertLater).not.toHaveBeenCalled();
    expect(deps.replaceWith).not.toHaveBeenCalled();
    // The texts were installed and the language id stored before the token was asked for.
    expect(await appStorage.getLanguageId()).toBe('1');
  });
});
