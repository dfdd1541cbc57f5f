import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { LeadRecord } from '../../services/types';
import { PagedListView } from '../shared/PagedListView';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { useConfirmedLeadEvents } from './ConfirmedLeadEvents';
import { ConfirmedLeadRow } from './ConfirmedLeadRow';
import { handleRefresh, type LeadListContext } from './leadListContext';
import { emptyLeadFilter, type LeadFilterValue } from './leadListQuery';
import { useLeadList } from './useLeadList';

export type ConfirmedLeadKind = 'ongoing' | 'completed';

/** How far before the list's end the next page is asked for, as a fraction of the visible length. */
const endReachedThreshold: Record<ConfirmedLeadKind, number> = { ongoing: 0.1, completed: 0.5 };

/**
 * One tab of the confirmed leads: its own paged list with its own filter. It is built the first
 * time it is shown and keeps its rows and filter while the screen lives.
 */
export function ConfirmedLeadTab({ kind }: { kind: ConfirmedLeadKind }) {
  const events = useConfirmedLeadEvents();
  const { signedIn, current } = useSignedInVendor();
  // Page 1 without a filter once the vendor has been read.
  const leads = useLeadList(kind, signedIn);
  const { loadFirstPage } = leads;
  // The filter this tab holds, for the registration at each focus (the list's own copy is drawn).
  const filter = useRef<LeadFilterValue>(emptyLeadFilter);
  const { handleChildLoadEvent } = events;

  // Makes the header's filter and refresh act on this tab, with the filter it holds.
  const register = useCallback(
    (self: LeadListContext, value: LeadFilterValue) =>
      handleChildLoadEvent(
        self,
        handleRefresh,
        value.startDate,
        value.endDate,
        value.serviceTypeId,
        value.serviceTypeLbl,
      ),
    [handleChildLoadEvent],
  );

  // Handed to the filter as `parentContext`: reloading also registers the new filter at once, so
  // the header's next filter or refresh starts from it.
  const context = useMemo<LeadListContext>(() => {
    const self: LeadListContext = {
      loadFirstPage: (next) => {
        filter.current = next;
        loadFirstPage(next);
        register(self, next);
      },
    };
    return self;
  }, [loadFirstPage, register]);

  useFocusEffect(useCallback(() => register(context, filter.current), [context, register]));

  const { handleChildEvent, handleChildChatEvent } = events;
  const openChat = useCallback(
    (lead: LeadRecord) => handleChildChatEvent(current()?.vendorId ?? 0, lead),
    [handleChildChatEvent, current],
  );

  const locale = signedIn?.locale ?? '';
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
      list={leads}
      renderItem={renderLead}
      endReachedThreshold={endReachedThreshold[kind]}
    />
  );
}
