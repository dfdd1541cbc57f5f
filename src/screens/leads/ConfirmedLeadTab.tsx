import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { appConstants } from '../../services/appConstants';
import type { LeadRecord } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import {
  getCompletedLeadsRequest,
  getOngoingLeadsRequest,
  type LanguageId,
} from '../../services/webServiceClient';
import { listWindowing } from '../../ui/listWindowing';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { string } from '../../ui/strings';
import { usePagedList, type PageOutcome } from '../shared/usePagedList';
import { useSignedInOpening } from '../shared/useSignedInOpening';
import { useConfirmedLeadEvents } from './ConfirmedLeadEvents';
import { ConfirmedLeadRow } from './ConfirmedLeadRow';
import { handleRefresh, type LeadListContext } from './leadListContext';
import { buildLeadListQuery, emptyLeadFilter, formatFilterDate, type LeadFilterValue } from './leadListQuery';
import { leadPageOf } from './leadPageOf';
import { usePagedListEmpty } from './usePagedListEmpty';

export type ConfirmedLeadKind = 'ongoing' | 'completed';

/** How far before the list's end the next page is asked for, as a fraction of the visible length. */
const endReachedThreshold: Record<ConfirmedLeadKind, number> = { ongoing: 0.1, completed: 0.5 };

const keyOfLead = (lead: LeadRecord) => String(lead.leadId);

const requestPattern = appConstants.dateFormateWithDash;
const shownPattern = appConstants.dateFormate;

/**
 * One tab of the confirmed leads: its own paged list with its own filter. It is built the first
 * time it is shown and keeps its rows and filter while the screen lives.
 */
export function ConfirmedLeadTab({ kind }: { kind: ConfirmedLeadKind }) {
  const request = useServiceRequest();
  const events = useConfirmedLeadEvents();
  const [locale, setLocale] = useState('');
  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);

  const loadPage = useCallback(
    async (page: number, filter: LeadFilterValue): Promise<PageOutcome<LeadRecord>> => {
      const query = buildLeadListQuery(userId.current, page, filter, {
        datePattern: requestPattern,
        withServiceTypeLbl: true,
      });
      const answer = await request(
        kind === 'ongoing'
          ? getOngoingLeadsRequest(query, languageId.current)
          : getCompletedLeadsRequest(query, languageId.current),
      );
      return leadPageOf(
        answer,
        filter.serviceTypeLbl,
        formatFilterDate(filter.startDate, shownPattern),
        formatFilterDate(filter.endDate, shownPattern),
      );
    },
    [kind, request],
  );

  const leads = usePagedList<LeadRecord, LeadFilterValue>({
    loadPage,
    keyOf: (lead) => lead.leadId,
    initialFilter: emptyLeadFilter,
    noRecordMessage: string.ven_str_noRecord,
  });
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

  useSignedInOpening((opened) => {
    languageId.current = opened.languageId;
    if (opened.locale !== null) setLocale(opened.locale);
    userId.current = opened.vendorId;
    loadFirstPage(emptyLeadFilter);
  });

  const { handleChildEvent, handleChildChatEvent } = events;
  const openChat = useCallback(
    (lead: LeadRecord) => handleChildChatEvent(userId.current, lead),
    [handleChildChatEvent],
  );

  // Stable while the language is, so that a new page draws only its own rows.
  const onChat = kind === 'ongoing' ? openChat : undefined;
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => (
      <ConfirmedLeadRow lead={item} locale={locale} onOpen={handleChildEvent} onChat={onChat} />
    ),
    [locale, handleChildEvent, onChat],
  );
  const shownFilter = leads.filter;
  const reload = useCallback(() => loadFirstPage(shownFilter), [loadFirstPage, shownFilter]);
  const emptyList = usePagedListEmpty(leads, reload);

  return (
    <>
      <FlatList
        testID={`${kind}LeadList`}
        data={leads.rows}
        keyExtractor={keyOfLead}
        renderItem={renderLead}
        {...listWindowing}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={endReachedThreshold[kind]}
        onEndReached={leads.loadMore}
        ListEmptyComponent={emptyList}
      />
      <LoadingOverlay visible={leads.isLoading} />
    </>
  );
}
