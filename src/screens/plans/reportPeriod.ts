import { appConstants } from '../../services/appConstants';
import { customDateFormatWithlocal, reportDate } from '../../services/dateTexts';

/** The report's period: sent as "YYYY-MM-DD", shown on the tiles as "DD/MM/YYYY". */
export interface ReportPeriod {
  startDate: string;
  endDate: string;
  startDateSearch: string;
  endDateSearch: string;
}

/** Which tile opened the picker: 1 the from-date, 2 the to-date. */
export type PeriodEnd = 1 | 2;

/** How far back the period starts when the screen opens. */
const DEFAULT_MONTHS_BACK = 5;

const sent = appConstants.dateFormateForSearch;
const shown = appConstants.dateFormate;

/**
 * The last five calendar months up to `today`; a day the earlier month lacks becomes its last day
 * (31 July starts on the last day of February).
 */
export function defaultReportPeriod(locale: string, today: Date = new Date()): ReportPeriod {
  return {
    startDate: reportDate(locale, DEFAULT_MONTHS_BACK, today, sent),
    endDate: reportDate(locale, 0, today, sent),
    startDateSearch: reportDate(locale, DEFAULT_MONTHS_BACK, today, shown),
    endDateSearch: reportDate(locale, 0, today, shown),
  };
}

/** A period may be one day long; it may not start after it ends ("YYYY-MM-DD" compares as text). */
function isPeriodInOrder(startDate: string, endDate: string): boolean {
  return !(startDate > endDate);
}

/** The period with `date` as its from- or to-date, or null when that would start it after its end. */
export function withPickedDate(
  period: ReportPeriod,
  which: PeriodEnd,
  date: Date,
  locale: string,
): ReportPeriod | null {
  const picked = customDateFormatWithlocal(locale, date, sent);
  const pickedShown = customDateFormatWithlocal(locale, date, shown);
  if (which === 1) {
    return isPeriodInOrder(picked, period.endDate)
      ? { ...period, startDate: picked, startDateSearch: pickedShown }
      : null;
  }
  return isPeriodInOrder(period.startDate, picked)
    ? { ...period, endDate: picked, endDateSearch: pickedShown }
    : null;
}
