/*
 * Draws the profile hub from the signed-in vendor's stored record. `useSignedInVendor` supplies
 * the record, `profileHubViewOf` turns it into the values the rows show, and a tap on a row opens
 * that section's editor with a reload callback. The hub holds no copy of the record to edit: after
 * a change the editor calls back, the record is read again and the view is derived anew. The
 * header depends on how the hub was opened.
 */
import { DrawerActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isolatedText } from '../../lib/isolatedText';
import { isEmpty } from '../../services/validators';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { textStart } from '../../ui/textStart';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { VendorAvatar } from '../shared/VendorAvatar';
import { profileHubViewOf, unreadProfileHubView } from './profileHubView';
import { ProfileSectionRow } from './ProfileSectionRow';

/**
 * Limits `openEditor` to the editors' route names, so a mistyped name fails to compile. A new
 * section needs its route added here.
 */
type EditorRoute =
  | 'IdentityProof'
  | 'RegisterStep2'
  | 'MobileVerification'
  | 'Achievements'
  | 'Portfolio'
  | 'Charity'
  | 'PaymentMode';

/** The vendor's profile at a glance, one row per section; the sections' editors call back here. */
export default function Profile() {
  const navigation = useNavigation();
  const route = useRoute();
  // Decided once: after a first registration the way back leads to the drawer, not the forms.
  const [backMode] = useState(() => {
    // The route is untyped here and may have no params, hence the cast and the optional chaining.
    // `navigateFrom: 'registrationScreen'` gives true, no params give false.
    const params = route.params as { navigateFrom?: unknown } | undefined;
    return Boolean(params?.navigateFrom);
  });
  const { signedIn, reread } = useSignedInVendor();
  // Until a record is there the rows are drawn from `unreadProfileHubView`, so the JSX below needs
  // no null checks. The memo depends on the `signedIn` object itself: the view changes only when a
  // read delivers a new object, not when the old one is altered in place.
  const view = useMemo(
    () => (signedIn ? profileHubViewOf(signedIn.vendor) : unreadProfileHubView),
    [signedIn],
  );

  // The editors call this after they changed the stored record: the hub only reads it again.
  const reload = useCallback(() => void reread(), [reread]);

  const openEditor = (name: EditorRoute) => {
    // These two routes also take `isFromProfile`, which tells them they were opened from the hub;
    // the others receive the callback alone. Keeping the two cases apart also lets TypeScript
    // check each call against its own route's params.
    if (name === 'RegisterStep2' || name === 'MobileVerification') {
      navigation.navigate(name, { onNavigateBack: reload, isFromProfile: true });
    } else navigation.navigate(name, { onNavigateBack: reload });
  };

  // The icon and its action are chosen together, so a back chevron can't end up opening the drawer
  // or a menu icon leaving the hub.
  const header = backMode
    ? {
        headerMenu: 'back',
        headerTitle: string.ven_str_profile,
        // `replace` takes the hub's own stack entry away and puts the drawer in its place, so
        // going back from there does not return to this instance of the hub.
        clickEvent: () => navigation.dispatch(StackActions.replace('drawerNavigation')),
      }
    : {
        headerMenu: 'menu',
        headerTitle: string.ven_str_profile,
        // The action needs a drawer navigator around the hub to handle it.
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
      };

  // The vendor's own charity text doubles as the row title: 'Free repairs on Fridays' is shown as
  // it is, while an empty text gives the prompt to add details. The dot does not follow from this
  // title; it comes from `view.done.charity`.
  const charityTitle = isEmpty(view.vendorCharity)
    ? string.ven_str_profileSectionCharity
    : view.vendorCharity;

  // Required sections come first, then the optional ones under their bands. The account
  // verification block shows until `isVarified` is set. The phone row exists only while the number
  // is unverified, so its dot is a constant `false`: once verified, the row goes away instead of
  // turning green. Names pass through `isolatedText` one by one, so a name in a script of the
  // other direction can't reorder the greeting around it.
  return (
    <ScreenFrame header={header}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topBlock}>
          <VendorAvatar photo={view.photo} ownerName={`${view.fname} ${view.lname}`} testID="profile-photo" />
          <View style={styles.greeting}>
            <Text style={styles.greetingText}>
              {`${string.ven_str_hello} ${isolatedText(view.fname)} ${isolatedText(view.lname)}`}
            </Text>
            {view.incomplete ? (
              <Text style={styles.noticeText}>{string.ven_str_profileCompletionIndicator}</Text>
            ) : null}
          </View>
        </View>
        {view.isVarified ? null : (
          <View style={[styles.band, styles.verification]}>
            <ServiceText style={[styles.noticeText, styles.centred, styles.activation]}>
              {view.verificationTitle}
            </ServiceText>
            <ServiceText style={[styles.noticeText, styles.centred]}>{view.verificationContent}</ServiceText>
            <Text style={[styles.noticeText, styles.centred]}>
              {string.ven_str_profileSectionVerificationDesc}
            </Text>
          </View>
        )}
        <ProfileSectionRow
          title={string.ven_str_profileSectionIdentityProof}
          iconColor={view.done.identityProof}
          isRequired
          handlePressEvent={() => openEditor('IdentityProof')}
        />
        <ProfileSectionRow
          title={string.ven_str_profileSectionBusinessDtls}
          iconColor={view.done.businessDetails}
          isRequired
          handlePressEvent={() => openEditor('RegisterStep2')}
        />
        {view.phoneVerified ? null : (
          <ProfileSectionRow
            title={string.ven_str_profileSectionMobVerification}
            desc={string.ven_str_profileSectionMobVerificationDesc}
            iconColor={false}
            handlePressEvent={() => openEditor('MobileVerification')}
          />
        )}
        <Band text={string.ven_str_profileOptionalDoc} />
        <ProfileSectionRow
          title={string.ven_str_profileSectionAchievements}
          iconColor={view.done.achievements}
          handlePressEvent={() => openEditor('Achievements')}
        />
        <ProfileSectionRow
          title={string.ven_str_profileSectionPortfolio}
          iconColor={view.done.portfolio}
          handlePressEvent={() => openEditor('Portfolio')}
        />
        <Band text={string.ven_str_profileCharitySec} />
        <ProfileSectionRow
          title={charityTitle}
          iconColor={view.done.charity}
          handlePressEvent={() => openEditor('Charity')}
        />
        <Band text={string.ven_str_profilePaymentSec} />
        <ProfileSectionRow
          title={string.ven_str_profileModeOfPayment}
          iconColor={view.done.paymentMode}
          handlePressEvent={() => openEditor('PaymentMode')}
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * A grey strip that heads the rows below it; it takes no taps.
 */
function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

/**
 * Order matters where styles are combined: `centred` and `activation` come after `noticeText` in
 * their arrays and so override its alignment and colour. `flex: 1` on `greeting` gives the text
 * the width the avatar leaves, so a long name wraps instead of running off the row. The
 * percentages are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: heightPercent(3) },
  topBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  greeting: { flex: 1, marginStart: widthPercent(4) },
  greetingText: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize18,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  noticeText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize15,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  centred: { textAlign: 'center' },
  activation: { color: appColors.activationStatusTxt },
  verification: { gap: heightPercent(0.8) },
  band: {
    backgroundColor: appColors.greyBackground,
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.5),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  bandText: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize14,
    color: appColors.profileOptionalDoc,
    textAlign: textStart,
  },
});
