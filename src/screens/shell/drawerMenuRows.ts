/*
 * Describes the drawer menu as data: an ordered, read-only list whose rows pair an icon and a text
 * key with a tagged action. The rows hold no behaviour of their own; `kind` says what a tap means,
 * and only a 'route' action carries a destination.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { DrawerParamList } from '../shared/routeParams';
import type { StringKey } from '../../ui/strings';

/**
 * Taken from the icon component's own props, so a name its typings don't list fails to compile
 * instead of leaving a blank icon.
 */
export type MenuGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `route` and `recountUnread` can be read only after `kind` is narrowed to 'route'.
 * `recountUnread` is either `true` or absent, and only the message row sets it.
 */
type MenuAction =
  | { kind: 'route'; route: keyof DrawerParamList; recountUnread?: true }
  | { kind: 'contact' }
  | { kind: 'share' }
  | { kind: 'signOut' };

export interface DrawerMenuRow {
  glyph: MenuGlyph;
  /**
   * A key rather than the text itself, which keeps this table free of any one language.
   */
  titleKey: StringKey;
  action: MenuAction;
  /** Only listed while a vendor is signed in. */
  signedInOnly?: true;
}

/**
 * The panel's menu, top to bottom. Two glyphs are named as the icon set names them now: its
 * "account-card-details" became "card-account-details" and "settings-outline" became
 * "cog-outline" (the old names draw nothing).
 */
export const drawerMenuRows: readonly DrawerMenuRow[] = [
  { glyph: 'menu', titleKey: 'ven_str_navNewLead', action: { kind: 'route', route: 'Home' } },
  {
    glyph: 'check',
    titleKey: 'ven_str_navConfirmLeads',
    action: { kind: 'route', route: 'ConfirmLeadList' },
  },
  {
    glyph: 'message-outline',
    titleKey: 'ven_str_navMessage',
    action: { kind: 'route', route: 'ChatUserList', recountUnread: true },
  },
  {
    glyph: 'cog-outline',
    titleKey: 'ven_str_navServiceManagement',
    action: { kind: 'route', route: 'CategoryManagement' },
  },
  {
    glyph: 'card-account-details',
    titleKey: 'ven_str_navMyProfile',
    action: { kind: 'route', route: 'Profile' },
  },
  { glyph: 'calendar-range', titleKey: 'ven_str_navPlans', action: { kind: 'route', route: 'MyPlan' } },
  { glyph: 'chart-bar-stacked', titleKey: 'ven_str_navReports', action: { kind: 'route', route: 'Report' } },
  { glyph: 'cog-outline', titleKey: 'ven_str_navSetting', action: { kind: 'route', route: 'Setting' } },
  { glyph: 'email-outline', titleKey: 'ven_str_navContactus', action: { kind: 'contact' } },
  { glyph: 'share-variant', titleKey: 'ven_str_share', action: { kind: 'share' } },
  { glyph: 'logout', titleKey: 'ven_str_signOutBtn', action: { kind: 'signOut' }, signedInOnly: true },
];
