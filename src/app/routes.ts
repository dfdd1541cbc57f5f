import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import CameraExample from '../screens/chat/CameraExample';
import ChatDtls from '../screens/chat/ChatDtls';
import LeadDtls from '../screens/leads/LeadDtls';
import LeadFilter from '../screens/leads/LeadFilter';
import Notifications from '../screens/leads/Notifications';
import { Login } from '../screens/onboarding/Login';
import { MainDrawer } from './MainDrawer';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { Splash } from './Splash';

/** A root screen: one that takes the stack's `route` and `navigation`, or one that uses the hooks. */
export type ScreenComponent<Name extends RootRouteName> =
  | ComponentType<{
      route: RouteProp<RootStackParamList, Name>;
      navigation: NativeStackNavigationProp<RootStackParamList, Name>;
    }>
  | ComponentType<object>;

export type RouteTable = { [Name in RootRouteName]?: ScreenComponent<Name> };

/**
 * The root stack's routes (name -> screen), in the stack's order: Splash, Login, Register,
 * RegisterStep2, MobileVerification, CMS, drawerNavigation, LeadList, Profile, CameraExample,
 * PaymentPayPal, Charity, IdentityProof, AddIdentityProof, Achievements, AddAchievement, Portfolio,
 * AddPortfolio, ServiceManagement, SelectServiceManagement, SubServiceManagement, AddSubService,
 * LeadFilter, LeadDtls, ChatDtls, CategoriesList, Notifications, PaymentMode, AddPaymentMode,
 * MyPlanList. A route whose screen is not built yet stays out of the table (navigating to it is then
 * refused by the navigator instead of opening an empty page); add it in its place when it is.
 */
export const routes: RouteTable = {
  Splash,
  Login,
  drawerNavigation: MainDrawer,
  CameraExample,
  LeadFilter,
  LeadDtls,
  ChatDtls,
  Notifications,
};

/** The route names present in the table, in the table's order. */
export function routeNames(table: RouteTable = routes): RootRouteName[] {
  return Object.keys(table).filter((name): name is RootRouteName => name in table);
}
