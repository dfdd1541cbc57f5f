/*
 * Compares the date texts with fixed strings: relative or written-out dates around a threshold,
 * the choice of language, the input spellings and the step back by months. The clock is faked
 * before each test, because both the relative texts and the dates made by hoursAgo count from now.
 * German and French are registered by the imports alone, without loadDateLocale.
 */
import dayjs from 'dayjs';

// Start-up loads the stored language's date texts (dateLocale.ts); these tests write in two.
import 'dayjs/locale/de';
import 'dayjs/locale/fr';

import {
  customDateFormatWithlocal,
  getDisplayTimeCustomFormat,
  getFromNowtime,
  reportDate,
} from './dateTexts';

const leadPattern = 'D MMM, YYYY';

/** A service date text `hours` before the (faked) now. */
function hoursAgo(hours: number): string {
  // Must run inside a test body: the it.each tables are built before beforeEach fakes the clock,
  // which is why they hold hours and not finished dates.
  return dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');
}

describe('date texts', () => {
  beforeEach(() => {
    // Date counts months from 0, so this is noon on 20 July 2024, local time.
    jest.useFakeTimers({ now: new Date(2024, 6, 20, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 98 hours make 4 whole days, not more than the threshold of 4, so the text is relative; 122
  // hours make 5, so the date is written out.
  it.each([
    { back: '4 whole days', hours: 4 * 24 + 2, expected: 'Posted on 4 days ago' },
    { back: '5 whole days', hours: 5 * 24 + 2, expected: 'Posted on 15 Jul, 2024' },
    { back: 'a few seconds', hours: 0, expected: 'Posted on a few seconds ago' },
  ])('getFromNowtime for a date $back back gives "$expected"', ({ hours, expected }) => {
    expect(getFromNowtime('en', 'Posted on', hoursAgo(hours), leadPattern)).toBe(expected);
  });

  // The empty prefix still leaves its blank in front. 50 hours are 2 whole days, over the
  // threshold of 1.
  it.each([
    [30, ' a day ago'],
    [50, ' 18/07/2024'],
  ])('with a threshold of 1 day, a date %d hours back gives %p', (hours, expected) => {
    expect(getDisplayTimeCustomFormat('en', 1, '', hoursAgo(hours), 'DD/MM/YYYY')).toBe(expected);
  });

  it('writes in the given language, and falls back to English for one it cannot write', () => {
    expect(customDateFormatWithlocal('fr', '2024-12-05', 'D MMMM YYYY')).toBe('5 décembre 2024');
    expect(getFromNowtime('de', 'Vor', hoursAgo(48), leadPattern)).toBe('Vor vor 2 Tagen');
    // The locale is global to the date library and German was set just before, so this also shows
    // that an unknown code resets it to English.
    expect(customDateFormatWithlocal('xx-unknown', '2024-12-05', 'D MMMM YYYY')).toBe('5 December 2024');
    expect(customDateFormatWithlocal('EN-US', '2024-12-05', 'MMMM')).toBe('December');
  });

  it.each([
    ['2024-12-05 14:30:00', '05/12/2024 02:30:00 pm'],
    ['2024-12-05T14:30:00', '05/12/2024 02:30:00 pm'],
    ['05-12-2024', '05/12/2024 12:00:00 am'],
    ['05/12/2024 14:30', '05/12/2024 02:30:00 pm'],
    ['2024-12-05 02:30 PM', '05/12/2024 02:30:00 pm'],
  ])('reads the service date %p', (text, expected) => {
    expect(customDateFormatWithlocal('en', text, 'DD/MM/YYYY hh:mm:ss a')).toBe(expected);
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing in place of the unreadable date %p', (date) => {
    expect(customDateFormatWithlocal('en', date, 'DD/MM/YYYY')).toBe('');
    expect(getFromNowtime('en', 'Posted on', date, leadPattern)).toBe('Posted on ');
  });

  it.each([
    [5, '2024-07-15', '15/02/2024'],
    [0, '2024-07-15', '15/07/2024'],
    [-3, '2024-07-15', '15/07/2024'],
    [12, '2024-07-15', '15/07/2023'],
    [5, '2024-07-31', '29/02/2024'],
  ])('reportDate goes back %d months from %s to %s', (months, date, expected) => {
    // February 2024 has 29 days, so 31 July less 5 months ends on the 29th and does not run over
    // into March.
    expect(reportDate('en', months, date, 'DD/MM/YYYY')).toBe(expected);
  });
});
