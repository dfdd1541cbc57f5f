/*
 * Exercises the queued reads and writes of the device store, mostly through the exported functions
 * and sometimes by planting or inspecting the raw text under a key. The ordering tests swap in a
 * store with slow writes, so that an operation overtaking an earlier one would show, while the
 * failure test makes single calls reject. The queue lives as long as the storage module and so
 * carries over from test to test, whereas spies and stored values are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeCheckVersion, makeVendor } from '../../test/factories';
import { otherTabs } from '../platform/otherTabs';
import {
  clearUser,
  editUser,
  getCheckversion,
  getFCMNotification,
  getLanguageId,
  getLanguageMessage,
  getUser,
  isLoggedIn,
  onSignedOutElsewhere,
  setCheckversion,
  setFCMDeviceToken,
  setFCMNotification,
  setLanguageId,
  setLanguageMessage,
  setUser,
  storageKeys,
} from './appStorage';

/**
 * Resolves from a timer rather than a promise callback, so microtasks already pending run first.
 */
function nextMacrotask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A device store whose writes finish several turns after reads: without ordering of our own, a read
 * issued after a write would overtake it.
 */
function useSlowWritingStore(): Map<string, string> {
  const backing = new Map<string, string>();
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => backing.get(key) ?? null);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
    for (let turn = 0; turn < 5; turn += 1) {
      await nextMacrotask();
    }
    // The value lands only here, after five timer turns, while a read settles within microtasks
    // and sees whatever the map holds at that moment.
    backing.set(key, value);
  });
  return backing;
}

beforeEach(async () => {
  // Spies come off before the store is emptied, so neither the slow store nor a rejecting call
  // reaches the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('ordering', () => {
  it('lets a read issued right after a write see that write, without waiting', async () => {
    useSlowWritingStore();
    // Six operations are issued before the first result is awaited, so the order of issue alone
    // has to produce First, then signed out, then Second.
    void setUser(makeVendor({ fname: 'First' }));
    const firstRead = getUser();
    void clearUser();
    const signedIn = isLoggedIn();
    void setUser(makeVendor({ fname: 'Second' }));
    const lastRead = getUser();

    expect((await firstRead)?.fname).toBe('First');
    expect(await signedIn).toBe(false);
    expect((await lastRead)?.fname).toBe('Second');
  });

  it('keeps both of two field edits issued back to back', async () => {
    useSlowWritingStore();
    await setUser(makeVendor({ isOnline: 1, showCurrentLocation: 0 }));

    // Each edit rewrites the whole record. If its read and write were separate queue steps, both
    // edits would read isOnline 1 and showCurrentLocation 0, and the second write would bring
    // isOnline back to 1.
    const first = editUser('isOnline', 0);
    const second = editUser('showCurrentLocation', 1);

    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await getUser()).toEqual(makeVendor({ isOnline: 0, showCurrentLocation: 1 }));
  });

  it('writes nothing when there is no vendor record to edit', async () => {
    await clearUser();

    expect(await editUser('isOnline', 1)).toBe(false);
    // The empty text left by clearUser must still be there: a record holding just isOnline would
    // count as signed in.
    expect(await AsyncStorage.getItem(storageKeys.user)).toBe('');
  });
});

describe('signed-in state', () => {
  it.each([
    { what: 'nothing', stored: null, expected: false },
    { what: 'the empty text (signed out)', stored: '', expected: false },
    { what: 'null', stored: 'null', expected: false },
    { what: 'a record without fields', stored: '{}', expected: false },
    { what: 'a list', stored: '[{"id":7}]', expected: false },
    { what: 'a text that does not parse', stored: '{"id":7', expected: false },
    { what: 'a record', stored: '{"id":7,"fname":"Vera"}', expected: true },
  ])('with $what stored, isLoggedIn gives $expected', async ({ stored, expected }) => {
    // For null the key stays unset, as the clearing before each test left it; the other texts are
    // written past the queue, exactly as given.
    if (stored !== null) {
      await AsyncStorage.setItem(storageKeys.user, stored);
    }
    expect(await isLoggedIn()).toBe(expected);
  });

  it.each([
    ['a record without fields', {}],
    ['null', null],
  ])('counts storing %s as signed out', async (_case, record) => {
    // These are stored as the texts '{}' and 'null', so the key is not empty and the check of the
    // parsed value has to decide.
    await setUser(record);
    expect(await isLoggedIn()).toBe(false);
  });
});

describe('parsed values', () => {
  it.each([
    ['{"id":7', getUser],
    ['not json', getCheckversion],
    ['{"messageList":', getLanguageMessage],
  ] as const)('reads the unparseable stored text %p as absent', async (stored, read) => {
    // The same broken text goes under all three keys, so whichever reader the row names will meet
    // it.
    for (const key of [storageKeys.user, storageKeys.checkVersion, storageKeys.languageMsg]) {
      await AsyncStorage.setItem(key, stored);
    }
    expect(await read()).toBeNull();
  });

  it('hands back the message table text it was given, stored encoded once more', async () => {
    // The quote and the backslash in the text would come back changed if one round of encoding
    // were missing or doubled.
    const tableText = JSON.stringify({ messageList: { ar: { ven_str_yes: 'نعم "\\n' } }, langDir: 'rtl' });

    await setLanguageMessage(tableText);

    expect(await AsyncStorage.getItem(storageKeys.languageMsg)).toBe(JSON.stringify(tableText));
    expect(await getLanguageMessage()).toBe(tableText);
  });

  it('gives the number 1 as language id until one is stored, then the stored text', async () => {
    expect(await getLanguageId()).toBe(1);
    await setLanguageId('3');
    expect(await getLanguageId()).toBe('3');
  });

  it('round-trips the version check result', async () => {
    const result = makeCheckVersion({ userInfo: makeVendor() });
    await setCheckversion(result);
    expect(await getCheckversion()).toEqual(result);
  });
});

describe('background push message', () => {
  it('is handed over once, also to two calls issued back to back', async () => {
    useSlowWritingStore();
    void setFCMNotification('{"messageId":"m1","data":{"notificationType":"3","leadId":"12"}}');

    // Both calls are issued before either finishes. The second starts once the first has written
    // the empty text, which it then reads as nothing pending.
    const first = getFCMNotification();
    const second = getFCMNotification();

    expect(await first).toBe('{"messageId":"m1","data":{"notificationType":"3","leadId":"12"}}');
    expect(await second).toBeNull();
    expect(await getFCMNotification()).toBeNull();
  });
});

describe('a failing device store', () => {
  it('completes every operation as absent or not written, and keeps serving later ones', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each rejection covers one call only; later calls fall through to the underlying store, which
    // lets setUser and isLoggedIn succeed afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(getUser()).resolves.toBeNull();
    await expect(setFCMDeviceToken('secret-push-token')).resolves.toBeUndefined();
    await setUser(makeVendor());

    expect(await isLoggedIn()).toBe(true);
    // One line for the failed read and one for the failed write.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret-push-token');
  });
});

describe('onSignedOutElsewhere', () => {
  it.each([
    ['the vendor emptied', true, storageKeys.user, ''],
    ['the vendor removed', true, storageKeys.user, null],
    ['a record without fields stored', true, storageKeys.user, '{}'],
    ['the whole storage emptied', true, null, null],
    ['a vendor stored', false, storageKeys.user, JSON.stringify(makeVendor())],
    ['another key emptied', false, storageKeys.fcmNotification, ''],
  ])('another tab with %s: signed out %s', (_case, signedOut, key, value) => {
    // Holds the listener that onSignedOutElsewhere registers, so the test can play the other tab's
    // change by calling it.
    let changed: ((key: string | null, value: string | null) => void) | undefined;
    jest.spyOn(otherTabs, 'onStoredValueChanged').mockImplementation((listener) => {
      changed = listener;
      return () => undefined;
    });
    const listener = jest.fn();
    onSignedOutElsewhere(listener);
    // A null key is enough by itself; for the user key the value decides, and another key does not
    // count even when emptied.
    changed?.(key, value);
    expect(listener).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });
});
