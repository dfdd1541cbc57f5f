/*
 * Checks how an id is turned into the language button's code, how a search narrows the list by
 * title, and which entries survive when a `getLanguages` answer is read.
 */
import { makeLanguage } from '../../../test/factories';
import { readAnswer } from '../../services/readAnswer';
import { filterLanguages, languageCodeFor } from './languageList';

describe('language list', () => {
  const list = [makeLanguage(), makeLanguage({ id: 2, title: 'Arabic', lancode: 'ar', landir: 'rtl' })];

  // The text "2" and the number 2 both find Arabic, because ids of different types are compared as
  // numbers; "9" matches no entry and falls back to "".
  it.each([
    ['2', 'ar'],
    [2, 'ar'],
    [1, 'en'],
    ['9', ''],
  ])('the stored id %j puts %j on the language button', (id, code) => {
    expect(languageCodeFor(list, id)).toBe(code);
  });

  it.each([
    ['RAB', ['Arabic']],
    ['eng', ['English']],
    ['', ['English', 'Arabic']],
    ['x', []],
  ])('search %j finds %j', (search, titles) => {
    expect(filterLanguages(list, search).map((item) => item.title)).toEqual(titles);
  });

  it('leaves malformed entries out and reads a non-list answer as no languages', () => {
    const languagesOf = (result: unknown) => {
      const outcome = readAnswer('getLanguages', { status: 1, result });
      return outcome.kind === 'ok' ? outcome.data : [];
    };
    expect(
      languagesOf([{ id: 1, title: 'English', lancode: 'en', landir: '' }, { id: 2 }, null]).length,
    ).toBe(1);
    expect(languagesOf({ id: 1 })).toEqual([]);
  });
});
