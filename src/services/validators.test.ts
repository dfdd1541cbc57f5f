/*
 * Pins down the empty-text, empty-record and e-mail checks. The e-mail scanner is held against
 * `emailPattern` in two ways: on a table of chosen addresses, and on every short text over a small
 * alphabet. Long failing texts go to the scanner alone, because the pattern would backtrack on
 * them.
 */
import { isEmpty, isEmptyObj, isValidEmailAddress } from './validators';

// The accepted language is defined by this pattern; the scanner must agree with it everywhere.
const emailPattern = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('isEmpty', () => {
  it.each([
    ['', true],
    [' leading blank', true],
    [' ', true],
    ['trailing blank ', false],
    ['\tleading tab', false],
    ['text', false],
    [null, true],
    [undefined, true],
  ])('%p gives %p', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
  });
});

describe('isEmptyObj', () => {
  // A field that is present but undefined still counts as a field, because the check looks at keys
  // and not at values.
  it.each([
    [{}, true],
    [{ id: 1 }, false],
    [{ rateComment: undefined }, false],
    [null, true],
    [undefined, true],
  ])('%p gives %p', (record, expected) => {
    expect(isEmptyObj(record)).toBe(expected);
  });
});

describe('isValidEmailAddress', () => {
  // The last run of the domain needs two or three characters, so ".com" passes while ".test" and
  // ".info" (four) and ".c" (one) fail.
  it.each([
    // accepted
    ['vendor@kelvomart.com', true],
    ['vendor@kelvomart.test', false],
    ['a.b-c@one-two.three.com', true],
    ['first_name9@mail.co', true],
    ['a-b.c@x.y.z.org', true],
    ['UPPER@CASE.IO', true],
    ['a@b-c.de', true],
    ['a@b.c-d.ef', true],
    // rejected
    ['a..b@mail.com', false],
    ['a@mail.c', false],
    ['a@mail.info', false],
    ['a@mailcom', false],
    ['a@mail-com', false],
    ['a@mail.co-uk', false],
    ['.a@mail.com', false],
    ['a.@mail.com', false],
    ['a-@mail.com', false],
    ['a@.mail.com', false],
    ['a@mail..com', false],
    ['a@mail.com.', false],
    ['a@b@mail.com', false],
    ['@mail.com', false],
    ['a@', false],
    ['a b@mail.com', false],
    [' a@mail.com', false],
    ['a@mail.com ', false],
    ['a@mail.com\n', false],
    ['a+tag@mail.com', false],
    ['é@mail.com', false],
    ['a@mail.çom', false],
    ['', false],
  ])('%p gives %p, as the pattern does', (text, expected) => {
    expect(isValidEmailAddress(text)).toBe(expected);
    expect(emailPattern.test(text)).toBe(expected);
  });

  it('agrees with the pattern on every short text over word characters, signs and "@"', () => {
    const alphabet = ['a', '.', '-', '@'];
    const disagreements: string[] = [];
    // Every round appends each of the four characters to every text of the round before, so length
    // 9 alone gives 4^9 = 262,144 texts. One letter is enough for the word characters, since both
    // sides treat them alike.
    let texts = [''];
    for (let length = 1; length <= 9; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (isValidEmailAddress(text) !== emailPattern.test(text)) {
          disagreements.push(text);
        }
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('answers a long text that fails near its end', () => {
    // The pattern itself would not return from this in any useful time.
    const text = `${'a'.repeat(50_000)}@${'b'.repeat(50_000)}.c`;
    // This text has no "@" and is refused before any scan; the next one is scanned to its end and
    // fails on its last run, "c".
    expect(isValidEmailAddress(`${'a'.repeat(100_000)}!`)).toBe(false);
    expect(isValidEmailAddress(text)).toBe(false);
  });
});
