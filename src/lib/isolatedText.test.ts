/*
 * Puts one table of awkward texts through three checks: nothing stays open after the isolated
 * text, each paragraph begins inside an isolate, and the pieces joined give back the input. The
 * empty text has its own case, since it yields no pieces to loop over.
 */
import { openDirectionalState } from '../../test/openDirectionalState';
import { FSI, PDI, isolatedPieces, isolatedText } from './isolatedText';

const marks = new RegExp(`[${FSI}${PDI}]`, 'g');

/**
 * Third entry: three closing marks without an opener, so its piece gets four FSI before and one
 * PDI after. Fourth: one isolate left open, so one FSI and two PDI.
 */
const texts: [string, string][] = [
  ['a right-to-left override', '\u202Eexe.txt'],
  ['an override closed by a stray isolate end', '\u2069\u202Eexe.txt'],
  ['isolate ends and overrides in turn', '\u2069\u2069\u202E\u2069\u202Dtxt'],
  ['an isolate begun and never ended', '\u2067\u202Eabc'],
  ['an embedding never ended', '\u202Bمرحبا 12'],
  ['an Arabic text', 'سباكة منزلية'],
  ['zero-width characters', 'Plumb\u200Bing\u200D\uFEFF'],
  ['a 5,000-character word', 'W'.repeat(5000)],
  ['an override on its second line', 'first\n\u202Esecond'],
  ['lines ended by CR LF', '\u202Eone\r\ntwo\r\n'],
];

describe('a text from outside in its own isolate', () => {
  it.each(texts)('%s leaves nothing open for the text after it', (_case, text) => {
    expect(openDirectionalState(`Before ${isolatedText(text)} after`)).toEqual([]);
  });

  it.each(texts)('%s is drawn inside an isolate', (_case, text) => {
    for (const piece of isolatedPieces(text)) {
      if ('paragraphBreak' in piece) continue;
      expect(openDirectionalState(piece.open)).toContain('isolate');
      expect(openDirectionalState(piece.open + piece.text + piece.close)).toEqual([]);
    }
  });

  it.each(texts)('%s is kept whole: only isolate marks are added', (_case, text) => {
    const pieces = isolatedPieces(text);
    const joined = pieces.map((piece) => ('paragraphBreak' in piece ? piece.paragraphBreak : piece.text));
    expect(joined.join('')).toBe(text);
    // Stripped on both sides, as some texts hold a PDI of their own.
    expect(isolatedText(text).replace(marks, '')).toBe(text.replace(marks, ''));
  });

  it('adds nothing to an empty text', () => {
    expect(isolatedText('')).toBe('');
  });
});
