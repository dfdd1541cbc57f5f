import { appConstants } from '../../services/appConstants';
import type { LeadPage, LeadRecord } from '../../services/types';
import { string } from '../../ui/strings';
import type { SignedInVendor } from '../shared/useSignedInVendor';
import type { PagedList, PageResult } from '../shared/usePagedList';
import { usePagedQuery } from '../shared/usePagedQuery';
import { buildLeadListQuery, emptyLeadFilter, formatFilterDate, type LeadFilterValue } from './leadListQuery';
import { leadNoRecordMessage } from './leadNoRecordMessage';

export type LeadListKind = 'new' | 'ongoing' | 'completed';

/**
 * How each lead list asks: its operation, the date pattern it sends, the pattern of the dates in its
 * empty-list text, and whether it also sends the service type's name.
 */
const leadLists = {
  new: {
    operation: 'getPendingLeadRequest',
    datePattern: appConstants.dateFormateForSearch,
    shownPattern: appConstants.dateFormateForSearch,
    withServiceTypeLbl: false,
  },
  ongoing: {
    operation: 'getOngoingLeadsRequest',
    datePattern: appConstants.dateFormateWithDash,
    shownPattern: appConstants.dateFormate,
    withServiceTypeLbl: true,
  },
  completed: {
    operation: 'getCompletedLeadsRequest',
    datePattern: appConstants.dateFormateWithDash,
    shownPattern: appConstants.dateFormate,
    withServiceTypeLbl: true,
  },
} as const;

/**
 * One of the three lead lists, page by page with its filter: 20 leads a page, page 1 without a
 * filter once the vendor has been read, and, when a page is empty, the service's text with the
 * filter's type and dates.
 */
export function useLeadList(
  kind: LeadListKind,
  signedIn: SignedInVendor | null,
): PagedList<LeadRecord, LeadFilterValue> {
  const form = leadLists[kind];
  return usePagedQuery(form.operation, signedIn, {
    argsFor: (opened, page, filter: LeadFilterValue) => [
      buildLeadListQuery(opened.vendorId, page, filter, form),
      opened.languageId,
    ],
    pageOf: ({ leads, leadCount }: LeadPage, message, filter): PageResult<LeadRecord> => ({
      rows: leads,
      total: leadCount,
      noRecordMessage:
        leads.length === 0
          ? leadNoRecordMessage(
              message,
              filter.serviceTypeLbl,
              formatFilterDate(filter.startDate, form.shownPattern),
              formatFilterDate(filter.endDate, form.shownPattern),
            )
          : undefined,
    }),
    keyOf: (lead) => lead.leadId,
    initialFilter: emptyLeadFilter,
    noRecordMessage: string.ven_str_noRecord,
  });
}
