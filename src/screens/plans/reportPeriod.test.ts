/*
 * Checks the period the report opens with and the rule for changing one end of it. Dates are built
 * with zero-based months, so month 5 is June, and each period is compared in both its sent and its
 * shown form.
 */
import { defaultReportPeriod, withPickedDate } from './reportPeriod';

describe('the period the report opens with', () => {
  it.each([
    [new Date(2024, 5, 15), '2024-01-15', '15/01/2024', '2024-06-15', '15/06/2024'],
    // Five months before 31 July is the last day of February (a leap year here, then not).
    [new Date(2024, 6, 31), '2024-02-29', '29/02/2024', '2024-07-31', '31/07/2024'],
    [new Date(2023, 6, 31), '2023-02-28', '28/02/2023', '2023-07-31', '31/07/2023'],
    // Back across the new year.
    [new Date(2024, 2, 31), '2023-10-31', '31/10/2023', '2024-03-31', '31/03/2024'],
  ])('opened on %p it runs from %s to %s', (today, startDate, startDateSearch, endDate, endDateSearch) => {
    expect(defaultReportPeriod('en', today)).toEqual({ startDate, startDateSearch, endDate, endDateSearch });
  });
});

describe('a picked date', () => {
  // Runs from 2024-01-15 to 2024-06-15, the limits that the picked dates below are measured
  // against.
  const june = defaultReportPeriod('en', new Date(2024, 5, 15));

  it.each([
    [
      'a from-date before the to-date',
      1,
      new Date(2024, 2, 1),
      { startDate: '2024-03-01', startDateSearch: '01/03/2024' },
    ],
    [
      'a one-day period',
      1,
      new Date(2024, 5, 15),
      { startDate: '2024-06-15', startDateSearch: '15/06/2024' },
    ],
    [
      'an earlier to-date still after the start',
      2,
      new Date(2024, 0, 15),
      { endDate: '2024-01-15', endDateSearch: '15/01/2024' },
    ],
  ] as const)('accepts %s', (_case, which, date, changed) => {
    // Two rows land exactly on the opposite end, 15 June and 15 January, and pass because equal
    // dates are in order.
    expect(withPickedDate(june, which, date, 'en')).toEqual({ ...june, ...changed });
  });

  it.each([
    ['a from-date after the to-date', 1, new Date(2024, 5, 16)],
    ['a to-date before the from-date', 2, new Date(2024, 0, 14)],
  ] as const)('refuses %s', (_case, which, date) => {
    // Each date is one day past its limit: 16 June against an end of 15 June, and 14 January
    // against a start of 15 January.
    expect(withPickedDate(june, which, date, 'en')).toBeNull();
  });
});
