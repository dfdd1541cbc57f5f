/*
 * Lists the signed-in vendor's notifications page by page and opens the lead behind one when it is
 * tapped. usePagedQuery builds each request from the vendor and page number, and
 * notificationPageOf reshapes the answer into the rows and total that PagedListView draws from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { NotificationEntry, NotificationPage } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { PagedListView } from '../shared/PagedListView';
import type { PageResult } from '../shared/usePagedList';
import { usePagedQuery } from '../shared/usePagedQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { NotificationRow } from './NotificationRow';

const NOTIFICATION_PAGE_SIZE = 10;

const LEAD_NOTIFICATION = 3;

/**
 * The service's message is passed on only when the page is empty and the message isn't; otherwise
 * the field stays undefined.
 */
function notificationPageOf(
  { notifications, totalRecord }: NotificationPage,
  message: string,
): PageResult<NotificationEntry> {
  return {
    rows: notifications,
    total: totalRecord,
    noRecordMessage: notifications.length === 0 && message !== '' ? message : undefined,
  };
}

export default function Notifications() {
  const navigation = useNavigation();
  const { signedIn } = useSignedInVendor();
  // Page 1 once, when the screen opens; the list grows only by further pages.
  const list = usePagedQuery('notificationList', signedIn, {
    // Built for each page asked, so the timezone is read anew with every request.
    argsFor: ({ vendorId, languageId }, page) => [
      {
        userId: vendorId,
        timezone: getTimezoneInHourMinutes(),
        page,
        count: NOTIFICATION_PAGE_SIZE,
        isCustomer: 0,
      },
      languageId,
    ],
    pageOf: notificationPageOf,
    keyOf: (entry) => entry.id,
    initialFilter: null,
    noRecordMessage: string.ven_str_noRecord,
  });

  // Kept stable because NotificationRow is memoised on its handler; a new function on each render
  // would redraw every row.
  const openNotification = useCallback(
    (entry: NotificationEntry) => {
      const { leadId } = entry;
      // Compared with undefined, not tested for truth, so a lead id of 0 would still open.
      if (entry.notificationType !== LEAD_NOTIFICATION || leadId === undefined) return;
      // With pop, a lead screen already in the stack is returned to with the new id, not stacked a
      // second time.
      navigation.navigate('LeadDtls', { leadId }, { pop: true });
    },
    [navigation],
  );

  const locale = signedIn?.locale ?? '';
  // Stable while the language is, so that a new page draws only its own rows.
  const renderNotification = useCallback(
    ({ item }: { item: NotificationEntry }) => (
      <NotificationRow entry={item} locale={locale} onOpen={openNotification} />
    ),
    [locale, openNotification],
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_navNotification,
      }}
    >
      <PagedListView
        testID="notificationList"
        list={list}
        renderItem={renderNotification}
        endReachedThreshold={0.2}
      />
    </ScreenFrame>
  );
}
