/*
 * Checks how a language code is matched to an entry of the fetch table, and that dates change
 * language only after that entry has been fetched. The loaded names and the date library's locale
 * registry outlast a single test, so the two loading tests use a language each, Italian and Dutch.
 */
import dayjs from 'dayjs';

import { dateLocaleFor, dateLocales, loadDateLocale } from './dateLocale';
import { customDateFormatWithlocal } from './dateTexts';

describe('date locales', () => {
  it.each([
    ['fr', 'fr'],
    ['pt-BR', 'pt'],
    ['AR_sa', 'ar'],
    [' tr ', 'tr'],
    ['en', null],
    ['EN-US', null],
    ['xx', null],
    ['', null],
    [null, null],
  ])('a start in %p loads the date texts of %p', (code, locale) => {
    expect(dateLocaleFor(code)).toBe(locale);
  });

  it('writes dates in English until the language is loaded, then in it', async () => {
    // Jest runs no bundler: the fetch is a plain require here.
    const fetch = jest
      .spyOn(dateLocales, 'it')
      .mockImplementation(async () => jest.requireActual('dayjs/locale/it'));
    expect(customDateFormatWithlocal('it', '2024-12-05', 'D MMMM YYYY')).toBe('5 December 2024');
    await loadDateLocale('it-IT');
    await loadDateLocale('it');
    expect(customDateFormatWithlocal('it', '2024-12-05', 'D MMMM YYYY')).toBe('5 dicembre 2024');
    // "it-IT" is cut to its base "it", so the second load finds that name already recorded and
    // fetches nothing.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves the dates in English when the texts cannot be fetched', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(dateLocales, 'nl').mockRejectedValue(new Error('offline'));
    // loadDateLocale catches the rejection and logs it, so a caller at start-up needs no error
    // handling of its own.
    await expect(loadDateLocale('nl')).resolves.toBeUndefined();
    expect(dayjs.Ls.nl).toBeUndefined();
    expect(customDateFormatWithlocal('nl', '2024-12-05', 'D MMMM YYYY')).toBe('5 December 2024');
  });
});
