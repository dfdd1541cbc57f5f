import { memo } from 'react';

import type { LeadRecord } from '../../services/types';
import { LeadRow } from './LeadRow';
import { postedTimeText } from './postedTimeText';

export interface NewLeadRowProps {
  lead: LeadRecord;
  /** The date library's language for the posting time. */
  locale: string;
  onOpen: (leadId: number) => void;
}

/**
 * A new lead, with the time it was posted. Drawn again only when its own lead, the language or the
 * handler changes, so a page appended to the list draws only its own rows.
 */
export const NewLeadRow = memo(function NewLeadRow({ lead, locale, onOpen }: NewLeadRowProps) {
  return (
    <LeadRow
      testID={`lead-${lead.leadId}`}
      title={lead.serviceName ?? ''}
      description={lead.description ?? ''}
      timeText={postedTimeText(locale, lead.leadCreatedDate)}
      onPress={() => onOpen(lead.leadId)}
    />
  );
});
