/*
 * Lists the pending leads of the signed-in vendor page by page, and turns push messages into
 * navigation. On mount an opening sequence reads the stored vendor, fills the userId and
 * languageId refs, and only then adds the bus listeners and loads the first page, because requests
 * and chat redirections read those refs. Rows travel from loadPage through usePagedList to the
 * FlatList. Push messages arrive by four ways (stored message, launch payload, chat event, lead
 * event); each becomes a Redirection or null and ends in the same redirect function.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { notificationPayload } from '../../platform/notificationPayload';
import { appConstants } from '../../services/appConstants';
import { getFCMNotification } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { LeadRecord } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { currentDevicePlatform } from '../../services/utilities';
import { addVendorLocation, getPendingLeadRequest } from '../../services/webServiceClient';
import { applyStoredMessages } from '../../ui/messageTable';
import { listWindowing } from '../../ui/listWindowing';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { handleRefresh, type LeadListContext } from './leadListContext';
import { leadPageOf } from './leadPageOf';
import { buildLeadListQuery, emptyLeadFilter, formatFilterDate, type LeadFilterValue } from './leadListQuery';
import { NewLeadRow } from './NewLeadRow';
import { handleBackgroundLocation } from './positionReport';
import {
  fromLaunchPayload,
  fromOpenedChat,
  fromOpenedLead,
  fromStoredBackgroundMessage,
  type Redirection,
} from './pushRedirection';
import { usePagedListEmpty } from './usePagedListEmpty';
import { usePagedList, type PageOutcome } from '../shared/usePagedList';

const searchDatePattern = appConstants.dateFormateForSearch;

/**
 * FlatList wants text keys, hence the conversion; usePagedList below is given the plain leadId
 * instead.
 */
const keyOfLead = (lead: LeadRecord) => String(lead.leadId);

export default function Home() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const [locale, setLocale] = useState('');
  // Refs rather than state: loadPage, the bus handlers and the location report are long-lived
  // closures that must read the value of the moment, and a change here need not draw anything. The
  // starting 0 and 1 hold until the opening sequence has read the stored vendor.
  const userId = useRef(0);
  const languageId = useRef<string | number>(1);

  // Depends on request alone, since the vendor and language come from refs. The dates given to
  // leadPageOf are taken back from the query, so the page is built with exactly the dates that
  // were asked for.
  const loadPage = useCallback(
    async (page: number, filter: LeadFilterValue): Promise<PageOutcome<LeadRecord>> => {
      const query = buildLeadListQuery(userId.current, page, filter, {
        datePattern: searchDatePattern,
        withServiceTypeLbl: false,
      });
      const answer = await request(getPendingLeadRequest(query, languageId.current));
      return leadPageOf(answer, filter.serviceTypeLbl, query.startDate, query.endDate);
    },
    [request],
  );

  const leads = usePagedList<LeadRecord, LeadFilterValue>({
    loadPage,
    keyOf: (lead) => lead.leadId,
    initialFilter: emptyLeadFilter,
    noRecordMessage: string.ven_str_noRecord,
  });
  // Taken out so that the memo below depends on this one function and not on the whole leads
  // object.
  const { loadFirstPage } = leads;

  // Stable for the filter screen, which may call back after this screen re-rendered.
  const listContext = useMemo<LeadListContext>(() => ({ loadFirstPage }), [loadFirstPage]);

  const redirect = useCallback(
    (to: Redirection | null) => {
      // A null means the message calls for no move, so callers can pass on the result of a from...
      // function unchecked.
      if (!to) return;
      // With pop, navigate returns to a matching screen already in the stack instead of putting a
      // second one on top.
      if (to.kind === 'chat') navigation.navigate('ChatDtls', { chatObj: to.chatObj }, { pop: true });
      else if (to.kind === 'lead') navigation.navigate('LeadDtls', { leadId: to.leadId }, { pop: true });
      else showAlert(to.message);
    },
    [navigation],
  );

  const sendCurrentLocation = useCallback(
    (latitude: number, longitude: number) => {
      const body = { vendorId: userId.current, location: '', latitude, longitude };
      // Only logged: the position report is a background chore the vendor never waits on.
      void request(addVendorLocation(body, languageId.current), { alerts: 'none' }).then((answer) =>
        logLine(`addVendorLocation ${answer.kind}`),
      );
    },
    [request],
  );

  useEffect(() => {
    // Set by the cleanup, so that a stored message or launch payload that arrives after unmount
    // redirects nowhere.
    let closed = false;
    const bus = EventBus.getInstance();
    const ios = currentDevicePlatform() === 2;
    // Held in constants because the cleanup must hand the very same functions to removeListener.
    // The vendor id is read when the event comes, not when the handler is made.
    const onChat = (event: unknown) => redirect(fromOpenedChat(event, ios, userId.current));
    const onLead = (event: unknown) => redirect(fromOpenedLead(event, ios));
    const onLocation = (event: { status: boolean }) => {
      // Only the boolean true counts as on; a 1 or a text in the event gives false, unlike the
      // stored flag further down, which goes through Number.
      void handleBackgroundLocation(event.status === true, sendCurrentLocation);
    };

    const open = async () => {
      await applyStoredMessages();
      const opened = await readSignedInVendor(navigation, () => closed);
      // Without a signed-in vendor the sequence ends here: no listeners, no location report and no
      // list request.
      if (!opened) return;
      const { vendor } = opened;
      // Both refs must be filled before the steps below, which send the language and vendor id to
      // the service or compare messages by them.
      languageId.current = opened.languageId;
      if (opened.locale !== null) setLocale(opened.locale);
      userId.current = opened.vendorId;
      // As the drawer reads it: a stored record may hold the flag as the text "1".
      void handleBackgroundLocation(Number(vendor?.showCurrentLocation) === 1, sendCurrentLocation);
      // Handed over once: the storage empties the key as it reads it.
      getFCMNotification()
        .then((stored) => {
          if (!closed) redirect(fromStoredBackgroundMessage(stored, userId.current));
        })
        .catch((error: unknown) => logLine(`Stored push message not read: ${errorText(error)}`));
      // Added only after the vendor id is known, so fromOpenedChat is not called from here with
      // the starting id 0.
      bus.addListener(appConstants.eventBusChatMsgOther, onChat);
      bus.addListener(appConstants.eventBusLeadDetailsOther, onLead);
      bus.addListener(appConstants.eventBusVendorcurrLocation, onLocation);
      loadFirstPage(emptyLeadFilter);
    };
    void open();

    // Runs beside the opening sequence without waiting for it, which works because
    // fromLaunchPayload takes no vendor id.
    if (ios) {
      notificationPayload.getPayload().then(
        (payload) => {
          if (!closed) redirect(fromLaunchPayload(payload));
        },
        (error: unknown) => logLine(`NotificationPayload.getPayload failed: ${String(error)}`),
      );
    }

    return () => {
      closed = true;
      bus.removeListener(onChat);
      bus.removeListener(onLead);
      bus.removeListener(onLocation);
    };
    // The opening sequence runs once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFilterClick = () => {
    // The filter now in force goes along, its dates as text in the same pattern that loadPage
    // gives to the list query.
    const { filter } = leads;
    navigation.navigate('LeadFilter', {
      handleReloadChildEvent: handleRefresh,
      parentContext: listContext,
      startDate: formatFilterDate(filter.startDate, searchDatePattern),
      endDate: formatFilterDate(filter.endDate, searchDatePattern),
      serviceTypeId: filter.serviceTypeId,
      serviceType: filter.serviceTypeLbl,
    });
  };

  const handleNotificationClick = () => navigation.navigate('Notifications');

  // Stable while the language is, so that a new page draws only its own rows.
  const openLead = useCallback(
    (leadId: number) => navigation.navigate('LeadDtls', { leadId }, { pop: true }),
    [navigation],
  );
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => <NewLeadRow lead={item} locale={locale} onOpen={openLead} />,
    [locale, openLead],
  );
  const { refresh } = leads;
  const emptyList = usePagedListEmpty(leads, refresh);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        // Dispatched as an action, which travels up to the drawer navigator around this screen.
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_newLeads,
        isRightIconVisible: true,
        headerRightIcon: 'filter-outline',
        clickEventRightIcon: handleFilterClick,
        isNotification: true,
        headerNotificationIcon: 'bell-outline',
        clickEventNotificationIcon: handleNotificationClick,
      }}
      loading={leads.isLoading}
    >
      <FlatList
        testID="leadList"
        data={leads.rows}
        keyExtractor={keyOfLead}
        renderItem={renderLead}
        {...listWindowing}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={leads.loadMore}
        refreshing={leads.isRefreshing}
        onRefresh={refresh}
        ListEmptyComponent={emptyList}
      />
    </ScreenFrame>
  );
}
