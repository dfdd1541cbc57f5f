/*
 * Checks how received message entries become a table of texts, and how a stored table is put in
 * force. The first groups work on plain values, while the last goes through AsyncStorage and reads
 * the outcome from the shared `string` object. Installed texts and storage outlive a test, so both
 * are emptied after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeLanguage, makeMessageEntries } from '../../test/factories';
import { setLanguageMessage, storageKeys } from '../services/appStorage';
import { applyStoredMessages, buildMessageTable, isRtlDirection } from './messageTable';
import { setContent, string } from './strings';

afterEach(async () => {
  setContent({});
  await AsyncStorage.clear();
});

describe('buildMessageTable', () => {
  // In these literals '\\n' is two characters, a backslash and an n, as received. A text is
  // decoded whole or not at all: a bare quote makes the parse fail, so the escape next to it also
  // stays undecoded.
  it.each([
    ['an escaped line break', 'Line one\\nline two', 'Line one\nline two'],
    ['an escaped tab', 'a\\tb', 'a\tb'],
    ['an escaped quote', 'Say \\"hello\\"', 'Say "hello"'],
    ['an escaped backslash', 'C:\\\\data', 'C:\\data'],
    ['an escaped slash', 'and\\/or', 'and/or'],
    ['a \\u sequence', 'Caf\\u00e9', 'Café'],
    ['a bare quote', 'Say "hello"', 'Say "hello"'],
    ['a bare backslash', 'C:\\data', 'C:\\data'],
    ['a bare quote beside an escape', 'Say "hi"\\n', 'Say "hi"\\n'],
    ['a raw line break', 'Line one\nline two', 'Line one\nline two'],
    ['a broken \\u sequence', 'Caf\\u00', 'Caf\\u00'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('installs %s as the text it stands for', (_case, msgValue, expected) => {
    const table = buildMessageTable([{ msgKey: 'ven_str_yes', msgValue }], 'en', '');
    expect(table.messageList.en.ven_str_yes).toBe(expected);
  });

  it('keeps one field per key, the later entry winning, under the language code', () => {
    // Covers a repeated key, a key that is a number and becomes the text "7", and "__proto__",
    // which must end up as an ordinary field.
    const entries = [
      ...makeMessageEntries({ ven_str_yes: 'Oui', ven_str_no: 'Non' }),
      { msgKey: 'ven_str_yes', msgValue: 'OUI' },
      { msgKey: 7, msgValue: 'seven' },
      { msgKey: '__proto__', msgValue: 'kept as a text' },
    ];

    const table = buildMessageTable(entries, 'fr', 'ltr');

    expect(Object.keys(table.messageList)).toEqual(['fr']);
    // The expected object comes from JSON.parse because "__proto__" in an object literal would not
    // create a field of that name.
    expect(table.messageList.fr).toEqual(
      JSON.parse('{"ven_str_yes":"OUI","ven_str_no":"Non","7":"seven","__proto__":"kept as a text"}'),
    );
    expect(table.langDir).toBe('ltr');
  });

  it.each([null, undefined, 'not a list', { msgKey: 'a', msgValue: 'b' }])(
    'builds an empty table from the answer %p',
    (result) => {
      // The language code is present even then, with no texts under it.
      expect(buildMessageTable(result, 'en', '').messageList).toEqual({ en: {} });
    },
  );
});

describe('isRtlDirection', () => {
  it.each([
    ['rtl', true],
    [' RTL ', true],
    ['Rtl\n', true],
    ['ltr', false],
    ['', false],
    ['r t l', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (dir, expected) => {
    expect(isRtlDirection(dir)).toBe(expected);
  });

  it('is what a right-to-left language item gives as the table direction', () => {
    const language = makeLanguage({ lancode: 'ar', landir: ' RTL ' });
    // The table keeps the direction just as received, blanks and capitals included; they are only
    // evened out when it is read.
    expect(isRtlDirection(buildMessageTable([], language.lancode, language.landir).langDir)).toBe(true);
  });
});

describe('applyStoredMessages', () => {
  it('installs the stored table, keys it lacks reading as their built-in text', async () => {
    const table = buildMessageTable(
      makeMessageEntries({
        ven_str_yes: 'نعم',
        ven_str_noRecord: 'لا يوجد سجل',
        ven_str_newLeads: 'عملاء جدد',
      }),
      'ar',
      'rtl',
    );
    await setLanguageMessage(JSON.stringify(table));

    await applyStoredMessages();

    expect(string.ven_str_yes).toBe('نعم');
    expect(string.ven_str_newLeads).toBe('عملاء جدد');
    expect(string.ven_str_no).toBe('NO');
  });

  // The outer JSON.stringify makes the stored value itself valid JSON, so the fault lies in the
  // table text inside it: cut short in one case, without a messageList in the other.
  it.each([
    ['nothing stored', null],
    ['a stored text that is not JSON', JSON.stringify('{"messageList":')],
    ['a stored table without a message list', JSON.stringify('{"langDir":"rtl"}')],
  ])('with %s keeps the texts in force', async (_case, stored) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Installs a recognisable text first, so that keeping the texts in force can be told apart
    // from falling back to the built-in ones.
    setContent({ fr: { ven_str_yes: 'OUI' } });
    if (stored !== null) {
      await AsyncStorage.setItem(storageKeys.languageMsg, stored);
    }

    await applyStoredMessages();

    expect(string.ven_str_yes).toBe('OUI');
  });
});
