import dayjs from 'dayjs';

import { getTimezoneInHourMinutes } from '../../services/utilities';
import type { LeadListQuery } from '../../services/requests';

/** A filter date: "" for none, a date picked on the calendar, or a date text the date library reads. */
export type FilterDate = string | Date;

/** What a lead list is narrowed to; the lead filter hands one back. */
export interface LeadFilterValue {
  startDate: FilterDate;
  endDate: FilterDate;
  serviceTypeId: number;
  serviceTypeLbl: string;
}

export const emptyLeadFilter: LeadFilterValue = {
  startDate: '',
  endDate: '',
  serviceTypeId: 0,
  serviceTypeLbl: '',
};

const LEAD_PAGE_SIZE = 20;

export interface LeadListQueryForm {
  /** The date pattern the list sends: "YYYY-MM-DD" for new leads, "DD-MM-YYYY" for the others. */
  datePattern: string;
  /** The on-going and completed lists also send the service type's name. */
  withServiceTypeLbl: boolean;
}

/** "" stays ""; a date the library cannot read is sent as "" rather than as "Invalid Date". */
export function formatFilterDate(date: FilterDate, pattern: string): string {
  if (date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export function buildLeadListQuery(
  venderId: number,
  page: number,
  filter: LeadFilterValue,
  form: LeadListQueryForm,
): LeadListQuery {
  const query: LeadListQuery = {
    venderId,
    count: LEAD_PAGE_SIZE,
    page,
    timezone: getTimezoneInHourMinutes(),
    startDate: formatFilterDate(filter.startDate, form.datePattern),
    endDate: formatFilterDate(filter.endDate, form.datePattern),
    serviceType: filter.serviceTypeId,
  };
  if (form.withServiceTypeLbl) query.serviceTypeLbl = filter.serviceTypeLbl;
  return query;
}
