/*
 * Pins the Base64 text codec from three sides: fixed pairs run in both directions, encodings
 * compared with Node's Buffer, and inputs the decoder has to refuse with null. The last table goes
 * through the row text, which falls back to the raw content when decoding gives null.
 */
import { decodeBase64Text, encodeBase64Text, readableChatText } from './base64Text';

describe('chat text as Base64 of UTF-8', () => {
  it.each([
    ['empty', '', ''],
    ['Latin', 'Hello', 'SGVsbG8='],
    ['Arabic', 'مرحبا بك', '2YXYsdit2KjYpyDYqNmD'],
    ['emoji outside the basic plane', 'ok 👍🏽', 'b2sg8J+RjfCfj70='],
    ['accents and line breaks', 'Crème\nbrûlée', 'Q3LDqG1lCmJyw7tsw6ll'],
  ])('%s: encodes as the service expects and decodes back', (_name, text, base64) => {
    expect(encodeBase64Text(text)).toBe(base64);
    expect(decodeBase64Text(base64)).toBe(text);
  });

  it('matches Node for every padding length of mixed scripts', () => {
    // One, two and three bytes end in "==", "=" and no padding.
    for (const text of ['a', 'ab', 'abc', 'عربي', '中文字', 'x😀y', 'Ωmega ÿ']) {
      expect(encodeBase64Text(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    }
  });

  it('tolerates line-wrapped Base64 and missing padding', () => {
    expect(decodeBase64Text('2YXYsdit\r\n2KjYpyDY\nqNmD')).toBe('مرحبا بك');
    // Seven characters hold 42 bits: five bytes, and two spare bits that are dropped.
    expect(decodeBase64Text('SGVsbG8')).toBe('Hello');
  });

  // Each row stops at a different check: "test" decodes to b5 eb 2d, and b5 cannot start a
  // character, while "7aCA" gives ed a0 80, which is U+D800.
  it.each([
    ['plain text that is not Base64', 'hello there!'],
    ['Base64 alphabet but not UTF-8', 'test'],
    ['a length no encoder produces', 'SGVsb'],
    ['too much padding', 'SGVsbG8==='],
    ['a truncated multi-byte sequence', '2Q=='],
    ['an overlong encoding', 'wK8='],
    ['an encoded surrogate', '7aCA'],
  ])('%s is malformed', (_name, input) => {
    expect(decodeBase64Text(input)).toBeNull();
  });

  it.each([
    ['Base64 text', '2YXYsdit2KjYpyDYqNmD', 'مرحبا بك'],
    ['malformed content, shown as it stands', 'hello there!', 'hello there!'],
    ['missing content', undefined, ''],
    ['a number from a careless sender', 42, ''],
  ])('a row shows %s', (_name, content, shown) => {
    expect(readableChatText(content)).toBe(shown);
  });
});
