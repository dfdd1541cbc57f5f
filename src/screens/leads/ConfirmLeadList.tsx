/*
 * Draws the screen of confirmed leads and joins the header, the two tabs and the app's navigator.
 * One hook, called once per tab, makes the two lists; they go down through one context, while a
 * second carries the callbacks with which the tabs navigate. The load callback is also handed to
 * both hooks, and what it was last called with is kept in a ref. The header's filter and refresh
 * read that ref when pressed, and do nothing while it is still empty.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Dimensions } from 'react-native';

import type { LeadRecord } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { applyStoredMessages } from '../../ui/messageTable';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import {
  ConfirmedLeadEventsContext,
  type ConfirmedLeadEvents,
  type ReloadEvent,
} from './ConfirmedLeadEvents';
import { ConfirmedLeadTab } from './ConfirmedLeadTab';
import { ConfirmedLeadTabsContext, type ConfirmedLeadTabs } from './ConfirmedLeadTabs';
import { chatSessionForLead } from './confirmedLeadRules';
import type { LeadListContext } from './leadListContext';
import type { FilterDate } from './leadListQuery';
import { useConfirmedLeadList } from './useConfirmedLeadList';

type TabParamList = { 'On-Going': undefined; Completed: undefined };

const Tabs = createMaterialTopTabNavigator<TabParamList>();

/** What the focused tab registered: the header's filter and refresh act on it. */
interface Registration {
  reloadEvent: ReloadEvent;
  context: LeadListContext;
  startDate: FilterDate;
  endDate: FilterDate;
  serviceTypeId: number;
  serviceType: string;
}

/**
 * Declared outside the screen so that the component keeps its identity: one written inline would
 * be a new type at each render, and React would unmount the tab and build it anew.
 */
function OngoingTab() {
  return <ConfirmedLeadTab kind="ongoing" />;
}

function CompletedTab() {
  return <ConfirmedLeadTab kind="completed" />;
}

// Switching neither swipes nor animates; a tab is built the first time it is shown.
const tabOptions = {
  lazy: true,
  swipeEnabled: false,
  animationEnabled: false,
  tabBarScrollEnabled: false,
  tabBarActiveTintColor: appColors.appcolor,
  tabBarInactiveTintColor: appColors.inActiveTabLblColor,
  tabBarIndicatorStyle: { backgroundColor: appColors.appcolor },
  tabBarStyle: { backgroundColor: appColors.white },
  tabBarLabelStyle: { ...themeStyles.tabLblStyle, textTransform: 'none' },
} as const;

// A known width lets the tab shown first fill the screen before the layout is measured, and keeps
// a tab that was shown once built while the other is shown.
const initialLayout = { width: Dimensions.get('window').width };

/**
 * The leads the vendor has taken up: on-going and completed, each tab a paged list with its filter,
 * kept here so that switching tabs reloads nothing.
 */
export default function ConfirmLeadList() {
  const navigation = useNavigation();
  // A ref rather than state, because only the press handlers read it: registering needs no redraw,
  // and a handler from an earlier render still sees the latest registration.
  const registration = useRef<Registration | null>(null);
  // The stored messages replace `string`'s content outside React: draw again once they are in.
  const [, redrawTexts] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // The reducer ignores what it is dispatched, so it can take the promise's result directly; the
    // count going from 0 to 1 is what makes React render again.
    void applyStoredMessages().then(redrawTexts);
  }, []);

  // Changes only with `navigation`. As a context value and the source of the hooks' callback, a
  // fresh object per render would redraw its consumers and hand both hooks a new function.
  const events = useMemo<ConfirmedLeadEvents>(
    () => ({
      handleChildEvent: (leadId) => navigation.navigate('LeadDtls', { leadId }, { pop: true }),
      handleChildChatEvent: (vendorId: number, lead: LeadRecord) =>
        navigation.navigate('ChatDtls', { chatObj: chatSessionForLead(vendorId, lead) }, { pop: true }),
      handleChildLoadEvent: (context, reloadEvent, startDate, endDate, serviceTypeId, serviceType) => {
        // Replaces the earlier registration whole, so the last caller wins. The filter values are
        // those of the moment of the call.
        registration.current = { context, reloadEvent, startDate, endDate, serviceTypeId, serviceType };
      },
    }),
    [navigation],
  );

  const { signedIn, current } = useSignedInVendor();
  const { handleChildLoadEvent } = events;
  const ongoing = useConfirmedLeadList('ongoing', signedIn, handleChildLoadEvent);
  const completed = useConfirmedLeadList('completed', signedIn, handleChildLoadEvent);
  const locale = signedIn?.locale ?? '';
  // A function, so that the id is looked up when a row needs it and not at render; 0 is given when
  // there is no current vendor.
  const vendorId = useCallback(() => current()?.vendorId ?? 0, [current]);
  const tabs = useMemo<ConfirmedLeadTabs>(
    () => ({ lists: { ongoing, completed }, locale, vendorId }),
    [ongoing, completed, locale, vendorId],
  );

  const handleFilterClick = () => {
    const focused = registration.current;
    if (!focused) return;
    // The filter receives the list's own reload and context, so it calls that list back without
    // passing through this screen.
    navigation.navigate('LeadFilter', {
      handleReloadChildEvent: focused.reloadEvent,
      parentContext: focused.context,
      startDate: focused.startDate,
      endDate: focused.endDate,
      serviceTypeId: focused.serviceTypeId,
      serviceType: focused.serviceType,
    });
  };

  const handleRefreshClick = () => {
    const focused = registration.current;
    if (!focused) return;
    // The service type comes before the dates here, whereas handleChildLoadEvent takes the dates
    // first. Both dates have the same type, so the compiler would not notice them swapped.
    focused.reloadEvent(
      focused.context,
      focused.serviceTypeId,
      focused.serviceType,
      focused.startDate,
      focused.endDate,
    );
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_navConfirmLeads,
        isRightIconVisible: true,
        headerRightIcon: 'filter',
        clickEventRightIcon: handleFilterClick,
        isNotification: true,
        headerNotificationIcon: 'refresh',
        clickEventNotificationIcon: handleRefreshClick,
      }}
    >
      <ConfirmedLeadEventsContext.Provider value={events}>
        <ConfirmedLeadTabsContext.Provider value={tabs}>
          <Tabs.Navigator
            initialRouteName="On-Going"
            screenOptions={tabOptions}
            initialLayout={initialLayout}
          >
            <Tabs.Screen name="On-Going" component={OngoingTab} options={{ title: string.ven_tab_Ongoing }} />
            <Tabs.Screen
              name="Completed"
              component={CompletedTab}
              options={{ title: string.ven_tab_Completed }}
            />
          </Tabs.Navigator>
        </ConfirmedLeadTabsContext.Provider>
      </ConfirmedLeadEventsContext.Provider>
    </ScreenFrame>
  );
}
