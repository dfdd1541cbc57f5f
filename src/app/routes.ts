import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Login } from '../screens/onboarding/Login';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from '../screens/shared/routeParams';
import { Splash } from './Splash';

/** A root screen: one that takes the stack's `route` and `navigation`, or one that uses the hooks. */
type ScreenComponent<Name extends RootRouteName> =
  | ComponentType<{
      route: RouteProp<RootStackParamList, Name>;
      navigation: NativeStackNavigationProp<RootStackParamList, Name>;
    }>
  | ComponentType<object>;

export type RouteTable = { [Name in RootRouteName]: ScreenComponent<Name> };

/**
 * The root stack's routes (name -> screen), in the stack's order: Splash, Login, Register,
 * RegisterStep2, MobileVerification, CMS, drawerNavigation, LeadList, Profile, CameraExample,
 * PaymentPayPal, Charity, IdentityProof, AddIdentityProof, Achievements, AddAchievement, Portfolio,
 * AddPortfolio, ServiceManagement, SelectServiceManagement, SubServiceManagement, AddSubService,
 * LeadFilter, LeadDtls, ChatDtls, CategoriesList, Notifications, PaymentMode, AddPaymentMode,
 * MyPlanList.
 *
 * Only the two screens a start can show are in the first bundle; every other route's code is
 * fetched when the route first opens.
 */
export const routes: RouteTable = {
  Splash,
  Login,
  Register: lazyScreen(() => import('../screens/onboarding/Register')),
  RegisterStep2: lazyScreen(() => import('../screens/onboarding/RegisterStep2')),
  MobileVerification: lazyScreen(() => import('../screens/onboarding/MobileVerification')),
  CMS: lazyScreen(() => import('../screens/shell/CMS')),
  drawerNavigation: lazyScreen(() => import('./MainDrawer')),
  LeadList: lazyScreen(() => import('../screens/leads/ConfirmLeadList')),
  Profile: lazyScreen(() => import('../screens/profile/Profile')),
  CameraExample: lazyScreen(() => import('../screens/chat/CameraExample')),
  PaymentPayPal: lazyScreen(() => import('../screens/plans/PaymentPayPal')),
  Charity: lazyScreen(() => import('../screens/profile/Charity')),
  IdentityProof: lazyScreen(() => import('../screens/profile/IdentityProof')),
  AddIdentityProof: lazyScreen(() => import('../screens/profile/AddIdentityProof')),
  Achievements: lazyScreen(() => import('../screens/profile/Achievements')),
  AddAchievement: lazyScreen(() => import('../screens/profile/AddAchievement')),
  Portfolio: lazyScreen(() => import('../screens/profile/Portfolio')),
  AddPortfolio: lazyScreen(() => import('../screens/profile/AddPortfolio')),
  ServiceManagement: lazyScreen(() => import('../screens/profile/ServiceManagement')),
  SelectServiceManagement: lazyScreen(() => import('../screens/profile/SelectServiceManagement')),
  SubServiceManagement: lazyScreen(() => import('../screens/profile/SubServiceManagement')),
  AddSubService: lazyScreen(() => import('../screens/profile/AddSubService')),
  LeadFilter: lazyScreen(() => import('../screens/leads/LeadFilter')),
  LeadDtls: lazyScreen(() => import('../screens/leads/LeadDtls')),
  ChatDtls: lazyScreen(() => import('../screens/chat/ChatDtls')),
  CategoriesList: lazyScreen(() => import('../screens/profile/CategoriesList')),
  Notifications: lazyScreen(() => import('../screens/leads/Notifications')),
  PaymentMode: lazyScreen(() => import('../screens/profile/PaymentMode')),
  AddPaymentMode: lazyScreen(() => import('../screens/profile/AddPaymentMode')),
  MyPlanList: lazyScreen(() => import('../screens/plans/MyPlanList')),
};

/** The route names, in the table's order. */
export function routeNames(): RootRouteName[] {
  return Object.keys(routes).filter((name): name is RootRouteName => name in routes);
}
