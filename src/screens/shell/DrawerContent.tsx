import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { DrawerParamList } from '../shared/routeParams';
import { logLine } from '../../lib/diagnostics';
import { errorText as describe } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { shareFacility } from '../../platform/share';
import { getCheckversion, getLanguageId, getUser, isLoggedIn } from '../../services/appStorage';
import type { VendorUser } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { UnreadTotalCount, type LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent as hp, widthPercent as wp } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { contactPageAddress } from './contactPageAddress';
import { drawerMenuRows, type DrawerMenuRow } from './drawerMenuRows';
import { DrawerMenuItem } from './DrawerMenuItem';
import { logoutUser } from './logoutUser';
import { unreadBadgeText } from './unreadBadgeText';
import { useVendorStatusSwitches } from './useVendorStatusSwitches';
import { textStart } from '../../ui/textStart';

const placeholderPicture = require('../../assets/placeholder.png');

interface VendorBlock {
  name: string;
  photo: string;
  categories: string;
}

function vendorBlockOf(user: VendorUser): VendorBlock {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const categories = Array.isArray(user.businessCategoryList)
    ? user.businessCategoryList.map((category) => text(category?.businessCategoryName)).join(', ')
    : '';
  return { name: `${text(user.fname)} ${text(user.lname)}`, photo: text(user.photo), categories };
}

/** The drawer's side panel: who is signed in, the two status switches, the menu, sign-out. */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const request = useServiceRequest();
  const languageId = useRef<LanguageId>(1);
  const vendorId = useRef(0);
  const [signedIn, setSignedIn] = useState(false);
  const [vendor, setVendor] = useState<VendorBlock | null>(null);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [contactAddress, setContactAddress] = useState('');
  const [storeLink, setStoreLink] = useState('');
  const [unreadCount, setUnreadCount] = useState(0);
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  const signingOut = useRef(false);
  const switches = useVendorStatusSwitches(request, vendorId, languageId);
  const { load: loadSwitches } = switches;

  const CallUpdateNotificationCount = useCallback(async () => {
    // The count only ever changes on an answer that brings one; anything else leaves it, unsaid.
    const count = await request(
      UnreadTotalCount({ userId: vendorId.current, isCustomer: 0 }, languageId.current),
      { alerts: 'none' },
    );
    if (count.kind === 'ok') setUnreadCount(count.data);
  }, [request]);

  // Built once with the drawer: what it shows is what was stored when the vendor arrived here.
  useEffect(() => {
    (async () => {
      languageId.current = await getLanguageId();
      if (!(await isLoggedIn())) return;
      setSignedIn(true);
      const links = await getCheckversion();
      const user = await getUser();
      if (!user) return;
      vendorId.current = Number(user.id) || 0;
      setVendor(vendorBlockOf(user));
      loadSwitches(Number(user.isOnline) === 1, Number(user.showCurrentLocation) === 1);
      setContactAddress(contactPageAddress(links?.contactusLink, user));
      setStoreLink(typeof links?.Url === 'string' ? links.Url : '');
      await CallUpdateNotificationCount();
    })().catch((error: unknown) => logLine(`drawer not loaded: ${describe(error)}`));
  }, [CallUpdateNotificationCount, loadSwitches]);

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

  const confirmSignOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await logoutUser();
      navigation.dispatch(StackActions.replace('Login'));
    } catch (error) {
      signingOut.current = false;
      showAlert(describe(error));
    }
  };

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
  const showPlaceholder = !vendor?.photo || photoFailed;

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.vendorBlock}>
          <View style={themeStyles.aavtarStyle}>
            <Image
              style={styles.avatarImage}
              source={showPlaceholder ? placeholderPicture : { uri: vendor?.photo }}
              onError={() => setPhotoFailed(true)}
              accessibilityIgnoresInvertColors
            />
          </View>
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
          .filter((row) => signedIn || !row.signedInOnly)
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
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        thumbColor={appColors.appcolor}
        trackColor={{ true: appColors.reportStatistics, false: appColors.dividerColor }}
        // The browser colours an "on" thumb from its own prop, which React Native's types lack.
        {...{ activeThumbColor: appColors.appcolor }}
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
  avatarImage: { width: '100%', height: '100%' },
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
