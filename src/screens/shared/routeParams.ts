import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatSession } from '../../services/types';

/** A callback the opener hands to the screen that edits its data; called just before going back. */
export type OnNavigateBack = () => void;

/**
 * The drawer's routes (the root route `drawerNavigation`). `Profile` also exists on the root stack,
 * where a first registration lands.
 */
export type DrawerParamList = {
  Home: undefined;
  Profile: { navigateFrom?: string } | undefined;
  ConfirmLeadList: undefined;
  Setting: undefined;
  ChatUserList: undefined;
  CategoryManagement: undefined;
  Report: undefined;
  ContactScreen: { url?: string; title?: string } | undefined;
  MyPlan: undefined;
};

/**
 * Params of the 30 root-stack routes, in the stack's order. Screens read them once, when built;
 * callbacks handed through them are functions of the opening screen.
 */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Register: undefined;
  RegisterStep2: { onNavigateBack?: OnNavigateBack; isFromProfile?: boolean } | undefined;
  MobileVerification: { onNavigateBack?: OnNavigateBack; isFromProfile?: boolean } | undefined;
  CMS: { url: string; title: string };
  drawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  LeadList: undefined;
  Profile: { navigateFrom?: string } | undefined;
  CameraExample: {
    /** Called once, after the screen has gone back, with the compressed video (`source`: its file). */
    completionOfRecordVideo: (video: { source: string; type?: string; name?: string }) => void;
  };
  PaymentPayPal: { url: string; title: string };
  Charity: { onNavigateBack: OnNavigateBack };
  IdentityProof: { onNavigateBack: OnNavigateBack };
  AddIdentityProof: { onNavigateBack: OnNavigateBack; id?: number; name?: string };
  Achievements: { onNavigateBack: OnNavigateBack };
  AddAchievement: { onNavigateBack: OnNavigateBack; id?: number };
  Portfolio: { onNavigateBack: OnNavigateBack };
  AddPortfolio: { onNavigateBack: OnNavigateBack; id?: number };
  ServiceManagement: { categoryId: number; categoryTitle: string };
  SelectServiceManagement: {
    onNavigateBack: OnNavigateBack;
    categoryId: number;
    /** The `serviceTypeId`s of the opener's own answer for this category; none ticked without one. */
    offeredServiceTypeIds?: number[];
  };
  SubServiceManagement: { serviceTypeId: number; serviceTypeTitle: string };
  AddSubService: {
    venderServiceTypeId: number;
    onNavigateBack: OnNavigateBack;
    /** The ids of the sub-services the opener shows: a save whose answer never came is looked for beside them. */
    shownSubServiceIds?: number[];
  };
  LeadFilter: {
    /** The list's reload: called with `parentContext` and the new choice, then the filter goes back. */
    handleReloadChildEvent: (
      context: unknown,
      serviceTypeId: number,
      serviceTypeLbl: string,
      startDate: string | Date,
      endDate: string | Date,
    ) => void;
    /** The list (or tab) to reload, handed back unchanged. */
    parentContext: unknown;
    /** "" for none, a picked calendar date, or a date text. */
    startDate: string | Date;
    endDate: string | Date;
    serviceTypeId: number;
    serviceType: string;
  };
  LeadDtls: { leadId: number | string };
  ChatDtls: { chatObj: ChatSession };
  CategoriesList: { onNavigateBack: OnNavigateBack };
  Notifications: undefined;
  PaymentMode: { onNavigateBack: OnNavigateBack };
  AddPaymentMode: { onNavigateBack: OnNavigateBack; id?: number };
  MyPlanList: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Lets `useNavigation()` know the root routes without a type argument at every call.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
