/*
 * Tests the conversion between Dates and browser input text in both directions and the clamping of
 * a picker's starting date, using local date parts throughout so the expected values do not depend
 * on the machine's time zone.
 */
import { fromInputValue, toInputValue } from './dateInputValue';
import { pickerStart } from './pickerStart';

/**
 * Months count from 0: this is 17 May 2024, 09:30.
 */
const base = new Date(2024, 4, 17, 9, 30);

describe('browser date and time inputs', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59), 'date', '2024-01-05'],
    [new Date(2024, 0, 5, 7, 4), 'time', '07:04'],
  ] as const)('%s in %s mode is the value %p', (date, mode, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  it('reads a date as that day in local time, not as UTC midnight', () => {
    const date = fromInputValue('2024-03-01', 'date', base);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 2, 1]);
  });

  it('reads a time on the day the picker started from', () => {
    const date = fromInputValue('18:45', 'time', base);
    expect(date && [date.getDate(), date.getHours(), date.getMinutes()]).toEqual([17, 18, 45]);
  });

  // The pattern turns away the empty text and 7:5. 2023-02-30 fits it but rolls over to 2 March,
  // and 2024-13-01 to January 2025, so both fail the month comparison; 24:00 fails the hour limit.
  it.each([
    ['', 'date'],
    ['2023-02-30', 'date'],
    ['2024-13-01', 'date'],
    ['24:00', 'time'],
    ['7:5', 'time'],
  ] as const)('%p is no %s', (text, mode) => {
    expect(fromInputValue(text, mode, base)).toBeNull();
  });
});

describe('where a picker starts', () => {
  const latest = new Date(2024, 0, 1);
  it.each([
    ['a date before the latest allowed', new Date(2023, 5, 1), latest, new Date(2023, 5, 1)],
    ['a date after the latest allowed', new Date(2025, 5, 1), latest, latest],
    ['a date without a latest', new Date(2025, 5, 1), undefined, new Date(2025, 5, 1)],
  ])('%s', (_case, value, maximumDate, start) => {
    expect(pickerStart(value, maximumDate)).toEqual(start);
  });
});
