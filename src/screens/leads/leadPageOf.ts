import type { Outcome } from '../../services/readAnswer';
import type { LeadPage, LeadRecord } from '../../services/types';
import { UNREADABLE_PAGE, type PageOutcome } from '../shared/usePagedList';
import { leadNoRecordMessage } from './leadNoRecordMessage';

/**
 * A lead list's answer as its paged list keeps it, with the empty-list text for the filter's type
 * and dates (`fromText`, `toText`: as that list shows them); null when the request failed, which
 * was already reported, and `UNREADABLE_PAGE` when the answer could not be read.
 */
export function leadPageOf(
  answer: Outcome<LeadPage>,
  serviceTypeLbl: string,
  fromText: string,
  toText: string,
): PageOutcome<LeadRecord> {
  if (answer.kind === 'failed' && answer.reason === 'unreadable') return UNREADABLE_PAGE;
  if (answer.kind !== 'ok') return null;
  const rows = answer.data.leads;
  return {
    rows,
    total: answer.data.leadCount,
    noRecordMessage:
      rows.length === 0 ? leadNoRecordMessage(answer.message, serviceTypeLbl, fromText, toText) : undefined,
  };
}
