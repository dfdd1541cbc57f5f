import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { layoutDirection } from '../platform/layoutDirection';
import { useLatest } from '../platform/useLatest';
import { DrawerContent } from '../screens/shell/DrawerContent';
import { focusMenuButtonOf } from '../ui/focusReturn';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList } from '../screens/shared/routeParams';

type DrawerRouteName = keyof DrawerParamList;

/**
 * The drawer's routes, in the drawer's order: Home, Profile, ConfirmLeadList, Setting,
 * ChatUserList, CategoryManagement, Report, ContactScreen, MyPlan. A route whose screen is not
 * built yet stays out (the panel's row for it then does nothing); add it in its place when it is.
 */
const drawerRoutes: { [Name in DrawerRouteName]?: ComponentType<object> } = {
  Home: lazyScreen(() => import('../screens/leads/Home')),
  Profile: lazyScreen(() => import('../screens/profile/Profile')),
  ConfirmLeadList: lazyScreen(() => import('../screens/leads/ConfirmLeadList')),
  Setting: lazyScreen(() => import('../screens/shell/Setting')),
  ChatUserList: lazyScreen(() => import('../screens/chat/ChatUserList')),
  CategoryManagement: lazyScreen(() => import('../screens/profile/CategoryManagement')),
  Report: lazyScreen(() => import('../screens/plans/Report')),
  // The in-app web page, opened with the contact address and title: the same bundle as the root's.
  ContactScreen: lazyScreen(() => import('../screens/shell/CMS')),
  MyPlan: lazyScreen(() => import('../screens/plans/MyPlan')),
};

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The panel opens from the reading side's start, sliding the screen aside (or over it, where a
 * right-to-left slide cannot be drawn), and leaves 40 points of the screen beside it.
 */
export function drawerOptionsFor(rtl: boolean, windowWidth: number, slideInRtl = true) {
  return {
    headerShown: false,
    drawerType: rtl && !slideInRtl ? 'front' : 'slide',
    drawerPosition: rtl ? 'right' : 'left',
    drawerStyle: { width: windowWidth - 40 },
  } as const;
}

// Fixed for the process: a language change that flips the direction restarts the app, and the
// width follows the window the app opened with.
const screenOptions = drawerOptionsFor(
  layoutDirection.isRTL(),
  Dimensions.get('window').width,
  layoutDirection.slidesScreenAsideInRtl,
);

/**
 * The panel is the page's navigation region. Closed, it is out of reach (off the Tab order, hidden
 * from screen readers) although still in the page; opening it takes the focus to its first row, and
 * closing it gives the focus back to the menu button of the screen then shown.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const wasOpen = useRef(false);
  const { state } = props;
  const shownRoute = useLatest(state.routes[state.index]?.key);

  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      accessibility.focusFirstControl(panel.current, 'button');
    } else if (wasOpen.current) {
      wasOpen.current = false;
      if (shownRoute.current) focusMenuButtonOf(shownRoute.current);
    }
  }, [open, shownRoute]);

  return (
    <View
      ref={panel}
      style={styles.fill}
      {...accessibility.landmarkProps('navigation')}
      {...accessibility.outOfReachProps(!open)}
    >
      <DrawerContent {...props} />
    </View>
  );
}

/** The screen beside the open panel is dimmed and out of reach until the panel closes. */
function CoveredByOpenDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...accessibility.outOfReachProps(open)}>
      {children}
    </View>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;
const screenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredByOpenDrawer>{children}</CoveredByOpenDrawer>
);

export function MainDrawer() {
  const names = Object.keys(drawerRoutes).filter((name): name is DrawerRouteName => name in drawerRoutes);
  return (
    // The open panel slides the screen aside past the window's edge; clipped, so that it adds no
    // width to the page.
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={screenOptions}
        drawerContent={renderContent}
        screenLayout={screenLayout}
      >
        {names.map((name) => {
          const component = drawerRoutes[name];
          return component ? <Drawer.Screen key={name} name={name} component={component} /> : null;
        })}
      </Drawer.Navigator>
    </View>
  );
}

export default MainDrawer;

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { flex: 1, overflow: 'hidden' } });
