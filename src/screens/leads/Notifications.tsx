/*
 * Shows the vendor's notifications as a list that loads page by page. useSignedInOpening supplies
 * the user, language and locale, and then the first page is requested; reaching the end of the
 * list asks usePagedList for more, which calls loadPage. Its outcome gives the rows, the total and
 * perhaps a message for an empty list. A tap opens the lead for one type of notification and does
 * nothing for the others.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { NotificationEntry } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { notificationList } from '../../services/webServiceClient';
import { listWindowing } from '../../ui/listWindowing';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { UNREADABLE_PAGE, usePagedList, type PageOutcome } from '../shared/usePagedList';
import { useSignedInOpening } from '../shared/useSignedInOpening';
import { NotificationRow } from './NotificationRow';
import { usePagedListEmpty } from './usePagedListEmpty';

export const NOTIFICATION_PAGE_SIZE = 10;

/**
 * The notificationType whose tap opens a lead.
 */
const LEAD_NOTIFICATION = 3;

const keyOfEntry = (entry: NotificationEntry) => String(entry.id);

export default function Notifications() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const [locale, setLocale] = useState('');
  // The user and language ids are refs because loadPage reads them when it runs; kept as state
  // they would change loadPage's identity or leave it with old values. The locale is state, since
  // a change has to redraw the rows.
  const userId = useRef(0);
  const languageId = useRef<string | number>(1);

  const loadPage = useCallback(
    async (page: number): Promise<PageOutcome<NotificationEntry>> => {
      const body = {
        userId: userId.current,
        timezone: getTimezoneInHourMinutes(),
        page,
        count: NOTIFICATION_PAGE_SIZE,
        isCustomer: 0,
      };
      const answer = await request(notificationList(body, languageId.current));
      // An unreadable answer is reported apart from other failures, which return null. After a
      // failure such as a missing answer, the same page is asked for again at the next end of the
      // list.
      if (answer.kind === 'failed' && answer.reason === 'unreadable') return UNREADABLE_PAGE;
      if (answer.kind !== 'ok') return null;
      const rows = answer.data.notifications;
      return {
        rows,
        total: answer.data.totalRecord,
        noRecordMessage: rows.length === 0 && answer.message !== '' ? answer.message : undefined,
      };
    },
    [request],
  );

  const list = usePagedList<NotificationEntry, null>({
    loadPage,
    // The notification's id identifies a row within the paged list, and keyOfEntry gives FlatList
    // the same id as a string.
    keyOf: (entry) => entry.id,
    initialFilter: null,
    noRecordMessage: string.ven_str_noRecord,
  });
  const { loadFirstPage } = list;

  // Both refs must be filled before loadFirstPage runs, as loadPage takes them from there; called
  // earlier, it would ask for user 0. A null locale leaves the empty starting value in place.
  useSignedInOpening((opened) => {
    languageId.current = opened.languageId;
    if (opened.locale !== null) setLocale(opened.locale);
    userId.current = opened.vendorId;
    loadFirstPage(null);
  });

  const openNotification = useCallback(
    (entry: NotificationEntry) => {
      const { leadId } = entry;
      // The lead id is compared with undefined and not tested for truth, so an id of 0 would still
      // count as present.
      if (entry.notificationType !== LEAD_NOTIFICATION || leadId === undefined) return;
      // With pop set, a LeadDtls screen already in the stack is returned to, where a plain
      // navigate would add another.
      navigation.navigate('LeadDtls', { leadId }, { pop: true });
    },
    [navigation],
  );

  // Stable while the language is, so that a new page draws only its own rows.
  const renderNotification = useCallback(
    ({ item }: { item: NotificationEntry }) => (
      <NotificationRow entry={item} locale={locale} onOpen={openNotification} />
    ),
    [locale, openNotification],
  );
  // Wrapped because loadFirstPage needs its filter argument, which is null here as this list has
  // no filter.
  const reload = useCallback(() => loadFirstPage(null), [loadFirstPage]);
  const emptyList = usePagedListEmpty(list, reload);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_navNotification,
      }}
      loading={list.isLoading}
    >
      <FlatList
        testID="notificationList"
        data={list.rows}
        keyExtractor={keyOfEntry}
        renderItem={renderNotification}
        {...listWindowing}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onEndReached={list.loadMore}
        ListEmptyComponent={emptyList}
      />
    </ScreenFrame>
  );
}
