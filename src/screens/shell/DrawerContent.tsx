import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { DrawerParamList } from '../shared/routeParams';
import { isolatedText } from '../../lib/isolatedText';
import { errorText as describe } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { layoutDirection } from '../../platform/layoutDirection';
import { shareFacility } from '../../platform/share';
import { getCheckversion } from '../../services/appStorage';
import type { CheckVersionResult, VendorUser } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent as hp, widthPercent as wp } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { string } from '../../ui/strings';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { VendorAvatar } from '../shared/VendorAvatar';
import { contactPageAddress } from './contactPageAddress';
import { drawerMenuRows, type DrawerMenuRow } from './drawerMenuRows';
import { DrawerMenuItem } from './DrawerMenuItem';
import { logoutUser } from './logoutUser';
import { unreadBadgeText } from './unreadBadgeText';
import { useVendorStatusSwitches } from './useVendorStatusSwitches';
import { textStart } from '../../ui/textStart';

interface VendorBlock {
  name: string;
  photo: string;
  categories: string;
}

function vendorBlockOf(user: VendorUser): VendorBlock {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const categories = Array.isArray(user.businessCategoryList)
    ? user.businessCategoryList
        .map((category) => isolatedText(text(category?.businessCategoryName)))
        .join(', ')
    : '';
  // Each of the service's texts in its own isolate, so that none turns the others around.
  const name = `${isolatedText(text(user.fname))} ${isolatedText(text(user.lname))}`;
  return { name, photo: text(user.photo), categories };
}

/** The drawer's side panel: who is signed in, the two status switches, the menu, sign-out. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const [links, setLinks] = useState<CheckVersionResult | null>(null);
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  const oneSignOut = useOneAtATime();

  // Built once with the drawer: what it shows is what was stored when the vendor arrived here. With
  // nobody signed in the panel stays, loading nothing and offering no Sign Out.
  const opening = useSignedInVendor(
    async (_opened, isClosed) => {
      const stored = await getCheckversion();
      if (!isClosed()) setLinks(stored);
    },
    { installTexts: false, loginWhenSignedOut: false },
  );
  const { signedIn } = opening;
  const user = signedIn?.vendor ?? null;
  const vendor = useMemo(() => (user ? vendorBlockOf(user) : null), [user]);
  const contactAddress = user ? contactPageAddress(links?.contactusLink, user) : '';
  const storeLink = user && typeof links?.Url === 'string' ? links.Url : '';
  const switches = useVendorStatusSwitches(opening);

  // Counted when the panel is built and after each tap on Messages. The count only ever changes on
  // an answer that brings one, the last such to arrive; anything else leaves it, unsaid.
  const unread = useQuery(
    'UnreadTotalCount',
    signedIn?.vendor ? [{ userId: signedIn.vendorId, isCustomer: 0 }, signedIn.languageId] : null,
    { alerts: 'none', dropStale: false },
  );
  const CallUpdateNotificationCount = unread.reload;
  const unreadCount = unread.data ?? 0;

  const openRoute = (route: keyof DrawerParamList, params?: DrawerParamList[keyof DrawerParamList]) => {
    navigation.closeDrawer();
    navigation.navigate(route, params);
  };

  const openContactPage = () =>
    openRoute('ContactScreen', { url: contactAddress, title: string.ven_str_navContactus });

  const shareApp = () => {
    shareFacility
      .share({ message: `${string.ven_str_shareTxtPref}\n\n${storeLink}` })
      .catch((error: unknown) => showAlert(describe(error)));
  };

  const confirmSignOut = () =>
    oneSignOut(async () => {
      try {
        await logoutUser();
        navigation.dispatch(StackActions.replace('Login'));
      } catch (error) {
        showAlert(describe(error));
      }
    });

  const onRow = (row: DrawerMenuRow) => {
    const action = row.action;
    if (action.kind === 'route') {
      openRoute(action.route);
      if (action.recountUnread) void CallUpdateNotificationCount();
    } else if (action.kind === 'contact') openContactPage();
    else if (action.kind === 'share') shareApp();
    else {
      navigation.closeDrawer();
      setConfirmingSignOut(true);
    }
  };

  const badge = unreadBadgeText(unreadCount);

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.vendorBlock}>
          <VendorAvatar photo={vendor?.photo ?? ''} ownerName={vendor?.name} />
          <View style={styles.vendorText}>
            <Text style={styles.vendorName} numberOfLines={2}>
              {vendor?.name ?? ''}
            </Text>
            <Text style={styles.categories} numberOfLines={2}>
              {vendor?.categories ?? ''}
            </Text>
          </View>
        </View>

        <StatusSwitch
          label={string.ven_availability}
          value={switches.isOnline}
          onChange={switches.handleAvailability}
        />
        <StatusSwitch
          label={string.ven_showCurrentLoc}
          value={switches.showLocation}
          onChange={switches.handleShowCurrentLocation}
        />

        {drawerMenuRows
          .filter((row) => signedIn !== null || !row.signedInOnly)
          .map((row) => (
            <DrawerMenuItem
              key={row.titleKey}
              glyph={row.glyph}
              title={string[row.titleKey]}
              badge={row.action.kind === 'route' && row.action.recountUnread ? badge : null}
              onPress={() => onRow(row)}
            />
          ))}
      </ScrollView>

      <ConfirmDialog
        visible={confirmingSignOut}
        message={string.ven_str_logout_message}
        onClose={() => setConfirmingSignOut(false)}
        onConfirm={() => void confirmSignOut()}
      />
    </View>
  );
}

function StatusSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // The direction changes only with a restart.
  const [rtl] = useState(() => layoutDirection.isRTL());
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor={appColors.appcolor}
        trackColor={{ true: appColors.reportStatistics, false: appColors.dividerColor }}
        // The browser colours an "on" thumb from its own prop, which React Native's types lack. It
        // also places the thumb by the direction it is told, not by the page's: a right-to-left page
        // must say so, or the thumb is placed for one direction and drawn in the other, outside its
        // track. The phone's switch follows the app's direction by itself.
        {...{ activeThumbColor: appColors.appcolor, ...(rtl ? { dir: 'rtl' } : null) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: appColors.white },
  content: { paddingBottom: hp(3) },
  vendorBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingTop: hp(6),
    paddingBottom: hp(2),
  },
  vendorText: { flex: 1, marginStart: wp(4) },
  vendorName: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize20,
    color: appColors.navigationText,
    textAlign: textStart,
  },
  categories: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize13,
    color: appColors.lightGray,
    textAlign: textStart,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.dividerColor,
  },
  switchLabel: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize18,
    color: appColors.navigationText,
    textAlign: textStart,
  },
});
