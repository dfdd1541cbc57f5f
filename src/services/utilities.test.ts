import dayjs from 'dayjs';
import { Platform } from 'react-native';

// Start-up loads the stored language's date texts (dateLocale.ts); these tests write in two.
import 'dayjs/locale/de';
import 'dayjs/locale/fr';

import { makeVendor } from '../../test/factories';
import {
  currentDevicePlatform,
  customDateFormatWithlocal,
  getDisplayTimeCustomFormat,
  getFromNowtime,
  getTimezoneInHourMinutes,
  isProfileComplate,
  reportDate,
} from './utilities';

const leadPattern = 'D MMM, YYYY';

/** A service date text `hours` before the (faked) now. */
function hoursAgo(hours: number): string {
  return dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');
}

describe('currentDevicePlatform', () => {
  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ] as const)('on %s gives %d', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(currentDevicePlatform()).toBe(expected);
  });
});

describe('getTimezoneInHourMinutes', () => {
  it.each([
    { zone: 'UTC', offset: 0, expected: '-00:00' },
    { zone: 'UTC+05:45', offset: -345, expected: '+05:45' },
    { zone: 'UTC-10:00', offset: 600, expected: '-10:00' },
    { zone: 'UTC+05:30', offset: -330, expected: '+05:30' },
    { zone: 'UTC-03:30', offset: 210, expected: '-03:30' },
    { zone: 'UTC+14:00', offset: -840, expected: '+14:00' },
  ])('at $zone gives $expected', ({ offset, expected }) => {
    expect(getTimezoneInHourMinutes(offset)).toBe(expected);
  });

  it("takes the device's current offset by default", () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    expect(getTimezoneInHourMinutes()).toBe('+05:30');
    jest.restoreAllMocks();
  });
});

describe('date texts', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 6, 20, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { back: '4 whole days', hours: 4 * 24 + 2, expected: 'Posted on 4 days ago' },
    { back: '5 whole days', hours: 5 * 24 + 2, expected: 'Posted on 15 Jul, 2024' },
    { back: 'a few seconds', hours: 0, expected: 'Posted on a few seconds ago' },
  ])('getFromNowtime for a date $back back gives "$expected"', ({ hours, expected }) => {
    expect(getFromNowtime('en', 'Posted on', hoursAgo(hours), leadPattern)).toBe(expected);
  });

  it.each([
    [30, ' a day ago'],
    [50, ' 18/07/2024'],
  ])('with a threshold of 1 day, a date %d hours back gives %p', (hours, expected) => {
    expect(getDisplayTimeCustomFormat('en', 1, '', hoursAgo(hours), 'DD/MM/YYYY')).toBe(expected);
  });

  it('writes in the given language, and falls back to English for one it cannot write', () => {
    expect(customDateFormatWithlocal('fr', '2024-12-05', 'D MMMM YYYY')).toBe('5 décembre 2024');
    expect(getFromNowtime('de', 'Vor', hoursAgo(48), leadPattern)).toBe('Vor vor 2 Tagen');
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
    expect(reportDate('en', months, date, 'DD/MM/YYYY')).toBe(expected);
  });
});

describe('isProfileComplate', () => {
  it.each([
    { what: 'a complete record', vendor: makeVendor(), expected: true },
    { what: 'no record', vendor: null, expected: false },
    { what: 'no identity proof', vendor: makeVendor({ vendorProof: [] }), expected: false },
    { what: 'no achievement', vendor: makeVendor({ achievments: undefined }), expected: false },
    { what: 'an empty first name', vendor: makeVendor({ fname: '' }), expected: false },
    { what: 'a firm name of blanks', vendor: makeVendor({ firmName: '   ' }), expected: true },
  ])('for $what gives $expected', ({ vendor, expected }) => {
    expect(isProfileComplate(vendor)).toBe(expected);
  });
});
