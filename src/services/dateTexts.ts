import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { dateLocaleFor } from './dateLocale';

// The date texts of the lists, the conversation and the plans; apart from the other utilities so
// that the start-up and sign-in screens, which write no date, do not load the date library.

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/**
 * Makes `code` (a language's `lancode`, e.g. "ar" or "en-US") the date library's locale for this and
 * every later date text. A language whose dates the app cannot write (or has not loaded: start-up
 * loads the stored language's, see dateLocale.ts) falls back to English rather than keeping
 * whatever language was set before.
 */
function applyDateLocale(code: string | null | undefined): void {
  const name = dateLocaleFor(code);
  dayjs.locale(name !== null && dayjs.Ls[name] ? name : 'en');
}

/** Day-first texts the service may send; the date library's own reading takes them month-first. */
const dayFirstFormats = [
  'DD-MM-YYYY HH:mm:ss',
  'DD-MM-YYYY HH:mm',
  'DD-MM-YYYY hh:mm A',
  'DD-MM-YYYY',
  'DD/MM/YYYY HH:mm:ss',
  'DD/MM/YYYY HH:mm',
  'DD/MM/YYYY hh:mm A',
  'DD/MM/YYYY',
];

/** Year-first texts with a 12-hour time, which the date library does not read by itself. */
const twelveHourFormats = ['YYYY-MM-DD hh:mm A', 'YYYY-MM-DD hh:mm:ss A', 'YYYY-MM-DD h:mm A'];

type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

function readDate(date: DateInput): dayjs.Dayjs {
  if (date === null || date === undefined) {
    // The date library reads a missing date as now; a date the service left out is no date at all.
    return dayjs(null);
  }
  if (typeof date !== 'string') {
    return dayjs(date);
  }
  const text = date.trim();
  if (text === '') {
    return dayjs(null);
  }
  if (/^\d{1,2}[-/]\d{1,2}[-/]\d{4}/.test(text)) {
    return dayjs(text, dayFirstFormats, true);
  }
  const direct = dayjs(text);
  return direct.isValid() ? direct : dayjs(text, twelveHourFormats, 'en', true);
}

/** A date the service left out or wrote unreadably shows as nothing, not as "Invalid Date". */
function formatted(day: dayjs.Dayjs, pattern: string): string {
  return day.isValid() ? day.format(pattern) : '';
}

/**
 * The prefix, a blank, then the time relative to now while the date lies no more than `days` whole
 * days back, else the date in `pattern`, in the language `locale`.
 */
export function getDisplayTimeCustomFormat(
  locale: string,
  days: number,
  prefix: string,
  date: DateInput,
  pattern: string,
): string {
  applyDateLocale(locale);
  const day = readDate(date);
  if (!day.isValid()) {
    return `${prefix} `;
  }
  const wholeDaysBack = dayjs().diff(day, 'day');
  return `${prefix} ${wholeDaysBack > days ? day.format(pattern) : day.fromNow()}`;
}

/** As `getDisplayTimeCustomFormat` with a threshold of 4 days (the lead lists). */
export function getFromNowtime(locale: string, prefix: string, date: DateInput, pattern: string): string {
  return getDisplayTimeCustomFormat(locale, 4, prefix, date, pattern);
}

/** The date in `pattern`, in the language `locale`. */
export function customDateFormatWithlocal(locale: string, date: DateInput, pattern: string): string {
  applyDateLocale(locale);
  return formatted(readDate(date), pattern);
}

/** The date moved back by `months` whole months (not moved when 0 or less), in `pattern`. */
export function reportDate(locale: string, months: number, date: DateInput, pattern: string): string {
  applyDateLocale(locale);
  const day = readDate(date);
  return formatted(months > 0 ? day.subtract(months, 'month') : day, pattern);
}
