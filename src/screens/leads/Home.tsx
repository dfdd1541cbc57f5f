import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { notificationPayload } from '../../platform/notificationPayload';
import { appConstants } from '../../services/appConstants';
import { getFCMNotification } from '../../services/appStorage';
import { EventBus } from '../../services/eventBus';
import type { LeadRecord } from '../../services/types';
import { currentDevicePlatform } from '../../services/utilities';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { PagedListView } from '../shared/PagedListView';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { handleRefresh, type LeadListContext } from './leadListContext';
import { formatFilterDate } from './leadListQuery';
import { NewLeadRow } from './NewLeadRow';
import { handleBackgroundLocation } from './positionReport';
import {
  fromLaunchPayload,
  fromOpenedChat,
  fromOpenedLead,
  fromStoredBackgroundMessage,
  type Redirection,
} from './pushRedirection';
import { useLeadList } from './useLeadList';

const searchDatePattern = appConstants.dateFormateForSearch;

export default function Home() {
  const navigation = useNavigation();
  const { send } = useSave();

  const redirect = useCallback(
    (to: Redirection | null) => {
      if (!to) return;
      if (to.kind === 'chat') navigation.navigate('ChatDtls', { chatObj: to.chatObj }, { pop: true });
      else if (to.kind === 'lead') navigation.navigate('LeadDtls', { leadId: to.leadId }, { pop: true });
      else showAlert(to.message);
    },
    [navigation],
  );

  const { signedIn, isClosed } = useSignedInVendor((opened, closed) => {
    const { vendor, vendorId, languageId } = opened;
    const sendCurrentLocation = (latitude: number, longitude: number) => {
      // Only logged: the position report is a background chore the vendor never waits on.
      void send('addVendorLocation', [{ vendorId, location: '', latitude, longitude }, languageId], {
        alerts: 'none',
      }).then((answer) => logLine(`addVendorLocation ${answer?.kind}`));
    };
    // As the drawer reads it: a stored record may hold the flag as the text "1".
    void handleBackgroundLocation(Number(vendor?.showCurrentLocation) === 1, sendCurrentLocation);
    // Handed over once: the storage empties the key as it reads it.
    getFCMNotification()
      .then((stored) => {
        if (!closed()) redirect(fromStoredBackgroundMessage(stored, vendorId));
      })
      .catch((error: unknown) => logLine(`Stored push message not read: ${errorText(error)}`));

    const bus = EventBus.getInstance();
    const ios = currentDevicePlatform() === 2;
    const onChat = (event: unknown) => redirect(fromOpenedChat(event, ios, vendorId));
    const onLead = (event: unknown) => redirect(fromOpenedLead(event, ios));
    const onLocation = (event: { status: boolean }) => {
      void handleBackgroundLocation(event.status === true, sendCurrentLocation);
    };
    bus.addListener(appConstants.eventBusChatMsgOther, onChat);
    bus.addListener(appConstants.eventBusLeadDetailsOther, onLead);
    bus.addListener(appConstants.eventBusVendorcurrLocation, onLocation);
    // No callback of a closed screen stays registered.
    return () => {
      bus.removeListener(onChat);
      bus.removeListener(onLead);
      bus.removeListener(onLocation);
    };
  });

  // Page 1 without a filter, once the opening above has registered the listeners.
  const leads = useLeadList('new', signedIn);
  const { loadFirstPage } = leads;

  // The notification that launched the app is asked for at once, without waiting for the vendor.
  useEffect(() => {
    if (currentDevicePlatform() !== 2) return;
    notificationPayload.getPayload().then(
      (payload) => {
        if (!isClosed()) redirect(fromLaunchPayload(payload));
      },
      (error: unknown) => logLine(`NotificationPayload.getPayload failed: ${String(error)}`),
    );
    // Asked once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable for the filter screen, which may call back after this screen re-rendered.
  const listContext = useMemo<LeadListContext>(() => ({ loadFirstPage }), [loadFirstPage]);

  const handleFilterClick = () => {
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

  const locale = signedIn?.locale ?? '';
  // Stable while the language is, so that a new page draws only its own rows.
  const openLead = useCallback(
    (leadId: number) => navigation.navigate('LeadDtls', { leadId }, { pop: true }),
    [navigation],
  );
  const renderLead = useCallback(
    ({ item }: { item: LeadRecord }) => <NewLeadRow lead={item} locale={locale} onOpen={openLead} />,
    [locale, openLead],
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_newLeads,
        isRightIconVisible: true,
        headerRightIcon: 'filter-outline',
        clickEventRightIcon: handleFilterClick,
        isNotification: true,
        headerNotificationIcon: 'bell-outline',
        clickEventNotificationIcon: handleNotificationClick,
      }}
    >
      <PagedListView
        testID="leadList"
        list={leads}
        renderItem={renderLead}
        endReachedThreshold={0.5}
        pullToRefresh
      />
    </ScreenFrame>
  );
}
