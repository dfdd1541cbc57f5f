import { useMemo, type ReactElement } from 'react';

import { listNotLoadedMessage } from '../../services/errorMessages';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { LeadListEmpty } from './LeadRow';

/**
 * What a paged list shows while it has no rows: "Try again" after a first page that did not come (told
 * apart when it came unreadable), else the service's own no-record text. The element is kept while its inputs are, so that a new page does
 * not draw the list's empty state again.
 */
export function usePagedListEmpty(
  { unreadable, failed, noRecordMessage }: { unreadable: boolean; failed: boolean; noRecordMessage: string },
  onRetry: () => void,
): ReactElement {
  return useMemo(() => {
    if (unreadable) return <UnreadableNotice onRetry={onRetry} />;
    if (failed) return <UnreadableNotice message={listNotLoadedMessage} onRetry={onRetry} />;
    return <LeadListEmpty message={noRecordMessage} />;
  }, [unreadable, failed, onRetry, noRecordMessage]);
}
