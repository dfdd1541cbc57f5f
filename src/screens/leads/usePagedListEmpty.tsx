import { useMemo, type ReactElement } from 'react';

import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { LeadListEmpty } from './LeadRow';

/**
 * What a paged list shows while it has no rows: "Try again" after an unreadable first page, else the
 * service's own no-record text. The element is kept while its inputs are, so that a new page does
 * not draw the list's empty state again.
 */
export function usePagedListEmpty(
  { unreadable, noRecordMessage }: { unreadable: boolean; noRecordMessage: string },
  onRetry: () => void,
): ReactElement {
  return useMemo(
    () => (unreadable ? <UnreadableNotice onRetry={onRetry} /> : <LeadListEmpty message={noRecordMessage} />),
    [unreadable, onRetry, noRecordMessage],
  );
}
