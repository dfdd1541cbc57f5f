/*
 * Checks which picked files a portfolio accepts, with what type or refusal text, and which glyph a
 * document shows. Acceptance depends on the platform, because the type comes from the picker's
 * report, from the file name or from either, so the same file can be taken on one and refused on
 * another.
 */
import { makePickedDocument } from '../../../test/fakes/documentPicker';
import { acceptPickedFile, documentGlyph, MAX_PORTFOLIO_FILE_BYTES, WORD_OPEN_XML } from './portfolioFiles';

/**
 * Not among the accepted kinds, which list only the older Excel type, so a .xlsx is refused by its
 * reported type as well as by its extension.
 */
const EXCEL_OPEN_XML = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const kinds = { refusal: 'Only Excel, Word, CSV, PDF, PNG and JPG files can be chosen.' };
const tooLarge = { refusal: 'File size must be less or equal to 15 MB.' };
/**
 * Names only the type; the `uri` and `kind` of an accepted file are left unchecked by these rows.
 */
const taken = (miniType: string) => ({ miniType });

describe('a picked portfolio file, by platform', () => {
  // Columns are title, platform, name, reported type, size and expected result. On Android a null
  // type refuses scan.pdf, as the name is not consulted. The limit is 15 * 1024 * 1024 = 15728640
  // bytes: exactly that passes and one more does not. The video of 3e7 bytes breaks both rules and
  // gets the kind's refusal.
  it.each([
    [
      'a .docx on Android (its reported type is listed)',
      'android',
      'plan.docx',
      WORD_OPEN_XML,
      4096,
      taken(WORD_OPEN_XML),
    ],
    ['a .docx on iOS (its extension is not listed)', 'ios', 'plan.docx', WORD_OPEN_XML, 4096, kinds],
    ['a .xlsx on Android', 'android', 'sheet.xlsx', EXCEL_OPEN_XML, 4096, kinds],
    ['a .xlsx on iOS', 'ios', 'sheet.xlsx', EXCEL_OPEN_XML, 4096, kinds],
    ['a capitalised, padded extension on iOS', 'ios', 'Quote.DOC ', null, 4096, taken('application/msword')],
    ["Android's report over the name", 'android', 'scan.pdf', null, 4096, kinds],
    ['a browser file the system names no type for', 'web', 'jobs.csv', null, 4096, taken('text/csv')],
    [
      'a file of exactly 15 MB',
      'android',
      'menu.pdf',
      'application/pdf',
      MAX_PORTFOLIO_FILE_BYTES,
      taken('application/pdf'),
    ],
    ['one byte more', 'android', 'menu.pdf', 'application/pdf', MAX_PORTFOLIO_FILE_BYTES + 1, tooLarge],
    ['another kind, however large: the kind is told first', 'android', 'clip.mp4', 'video/mp4', 3e7, kinds],
    [
      'a file that could not be measured',
      'ios',
      'menu.pdf',
      null,
      0,
      { refusal: expect.stringMatching(/could not be read/) },
    ],
  ])('%s', (_case, os, name, type, size, expected) => {
    expect(acceptPickedFile(makePickedDocument({ name, type, size }), os)).toMatchObject(expected);
  });

  it.each([
    ['image/png', 'picture'],
    ['image/jpeg', 'picture'],
    ['text/csv', 'document'],
  ])('a %s file is kept as a %s', (type, kind) => {
    expect(acceptPickedFile(makePickedDocument({ type }), 'android')).toMatchObject({ kind, miniType: type });
  });
});

describe("a document's glyph", () => {
  // A known type decides first, so list.pdf with `text/csv` gets the text glyph. An empty type
  // matches no kind and leaves the choice to the extension; when neither is known, the plain file
  // glyph remains.
  it.each([
    ['the extension of a stored address', 'https://media.kelvomart.test/up-1-rates.xls', '', 'file-excel-o'],
    ['a .docx address', 'https://media.kelvomart.test/plan.docx', '', 'file-word-o'],
    [
      'the type of a browser file with no name',
      'blob:http://127.0.0.1/4f1c',
      'application/pdf',
      'file-pdf-o',
    ],
    ['the type over the extension', 'https://media.kelvomart.test/list.pdf', 'text/csv', 'file-text-o'],
    ['no known kind', 'https://media.kelvomart.test/notes.rtf', 'application/rtf', 'file-o'],
  ])('%s', (_case, uri, miniType, glyph) => {
    expect(documentGlyph({ id: 1, uri, kind: 'document', miniType })).toBe(glyph);
  });
});
