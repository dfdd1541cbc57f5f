import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { LeadRecord } from '../../services/types';
import { PagedListView } from '../shared/PagedListView';
import { useConfirmedLeadEvents } from './ConfirmedLeadEvents';
import { ConfirmedLeadRow } from './ConfirmedLeadRow';
import { useConfirmedLeadTabs } from './ConfirmedLeadTabs';
import type { ConfirmedLeadKind } from './useConfirmedLeadList';

/** How far before the list's end the next page is asked for, as a fraction of the visible length. */
const endReachedThreshold: Record<ConfirmedLeadKind, number> = { ongoing: 0.1, completed: 0.5 };

/**
 * One tab of the confirmed leads: its own paged list with its own filter, both kept by the screen
 * while it lives. The list asks its page 1 the first time the tab is shown.
 */
export function ConfirmedLeadTab({ kind }: { kind: ConfirmedLeadKind }) {
  const events = useConfirmedLeadEvents();
  const { lists, locale, vendorId } = useConfirmedLeadTabs();
  const { list, shown, focused } = lists[kind];

  useEffect(shown, [shown]);
  useFocusEffect(focused);

  const { handleChildEvent, handleChildChatEvent } = events;
  const openChat = useCallback(
    (lead: LeadRecord) => handleChildChatEvent(vendorId(), lead),
    [handleChildChatEvent, vendorId],
  );

  // Stable while the language is, so that a new page draws only its own rows.
  const onChat = kind === 'ongoing' ? openChat : undefined;
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => (
      <ConfirmedLeadRow lead={item} locale={locale} onOpen={handleChildEvent} onChat={onChat} />
    ),
    [locale, handleChildEvent, onChat],
  );
  return (
    <PagedListView
      testID={`${kind}LeadList`}
      list={list}
      renderItem={renderLead}
      endReachedThreshold={endReachedThreshold[kind]}
    />
  );
}
