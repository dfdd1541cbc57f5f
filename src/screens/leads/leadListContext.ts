import type { LeadFilterValue } from './leadListQuery';

/** What a lead list hands the lead filter as `parentContext`: the list that reloads with the new choice. */
export interface LeadListContext {
  loadFirstPage: (filter: LeadFilterValue) => void;
}

/** The lead filter's callback: `context` loads page 1 with the filter handed back. */
export function handleRefresh(
  context: unknown,
  serviceTypeId: number,
  serviceTypeLbl: string,
  startDate: string | Date,
  endDate: string | Date,
): void {
  if (isLeadListContext(context))
    context.loadFirstPage({ startDate, endDate, serviceTypeId, serviceTypeLbl });
}

function isLeadListContext(value: unknown): value is LeadListContext {
  return (
    typeof value === 'object' &&
    value !== null &&
    'loadFirstPage' in value &&
    typeof value.loadFirstPage === 'function'
  );
}
