/*
 * Shows one lead: it requests the record for the route's id once a vendor is signed in, then hands
 * it to a scrolling body made of sections, rows, attachments and ratings. The record is untyped,
 * so its fields pass through rule helpers that turn them into text or decide that a row is left
 * out. The screen component holds the state and the actions, while the body below it only draws
 * and calls back. Presses lead to the chat, the system's URL opener, the file viewer or the zoom
 * overlay. When the answer cannot be read, a notice offers to ask again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { fileViewer } from '../../platform/fileViewer';
import { layoutDirection } from '../../platform/layoutDirection';
import { urlOpener } from '../../platform/urlOpener';
import { customDateFormatWithlocal } from '../../services/dateTexts';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { appColors } from '../../ui/appColors';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { RoundPicture } from '../../ui/RoundPicture';
import { ServiceText } from '../../ui/ServiceText';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { string } from '../../ui/strings';
import { ZoomImageViewer } from '../../ui/ZoomImageViewer';
import { fileTargetOf } from '../shared/fileTargetOf';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import {
  isShown,
  leadFilesOf,
  phoneToCall,
  priceText,
  ratingOf,
  textOf,
  type LeadFile,
} from './leadDetailRules';
import { LeadFiles } from './LeadFiles';
import { LeadInfoRow } from './LeadInfoRow';
import { LeadRatings } from './LeadRatings';
import { webMapUrl } from './webMapUrl';
import { textStart } from '../../ui/textStart';

type DetailsRoute = RouteProp<RootStackParamList, 'LeadDtls'>;

/**
 * The status is passed through Number before it is compared, so both 4 and the text "4" hide the
 * chat icon.
 */
const NO_CHAT_STATUS = 4;
const datePattern = 'DD/MM/YYYY hh:mm:ss a';

/**
 * Narrows an untyped field to something usable as an id. Numbers and texts pass unchanged, so 31
 * stays 31 and "31" stays "31"; null, undefined or an object becomes an empty text.
 */
function idOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * Shared by the map row, the phone row and web files. A rejected attempt is written to the log and
 * the vendor sees no alert, unlike a failure of the file viewer.
 */
function open(url: string) {
  urlOpener.openUrl(url).catch((error: unknown) => logLine(`openUrl failed: ${errorText(error)}`));
}

export default function LeadDtls() {
  const navigation = useNavigation();
  const route = useRoute<DetailsRoute>();
  // The lead is asked for once, for the id the screen was built with (a text when it came from a push).
  const [leadId] = useState(() => route.params.leadId);
  // Address of the enlarged picture. Null means the viewer is closed, so closing it just sets null
  // again.
  const [picture, setPicture] = useState<string | null>(null);
  // Read once per mount. It turns the back chevron round and reverses the attachment row.
  const [rtl] = useState(() => layoutDirection.isRTL());
  // No opening callback is passed: unlike a screen that listens for events, this one only needs
  // the vendor's ids, language and locale.
  const { signedIn } = useSignedInVendor(undefined, { installTexts: false });
  // Requested once, when the screen is built; coming back reloads nothing.
  const [timezone] = useState(getTimezoneInHourMinutes);
  // The arguments stay falsy until a vendor is signed in, because the second one is that vendor's
  // languageId. The id and the time zone come from state that is never set again, so re-rendering
  // does not change them.
  const details = useQuery('getLeadDetails', signedIn && [{ leadId, timezone }, signedIn.languageId]);
  // Folds undefined into null, so the rest of the screen has a single test for "no lead yet".
  const lead: Record<string, unknown> | null = details.data ?? null;
  const { outcome, reload } = details;
  // Separates an answer that could not be understood from other failures. Only this reason brings
  // up the notice with its retry; a refusal by the service leaves the space under the header
  // empty.
  const unreadable = outcome?.kind === 'failed' && outcome.reason === 'unreadable';
  const locale = signedIn?.locale ?? '';

  // Takes the loaded lead as a parameter, so it can run only when there is one. The untyped fields
  // are narrowed on the way, and a missing vendor gives vendorId 0. With pop set, a chat screen
  // already in the stack is returned to instead of a second one being pushed.
  const handleChat = (loaded: Record<string, unknown>) => {
    navigation.navigate(
      'ChatDtls',
      {
        chatObj: {
          leadId: idOf(loaded.leadId),
          chatSessionId: 0,
          photo: textOf(loaded.customerPhoto),
          name: textOf(loaded.customerName),
          serviceTypeName: textOf(loaded.serviceName),
          customerId: idOf(loaded.customerId),
          vendorId: signedIn?.vendorId ?? 0,
        },
      },
      { pop: true },
    );
  };

  // Chooses by the address, not by the file type: no usable target gives an alert, a web target
  // goes to the system opener, and anything else goes to the file viewer.
  const openFile = (file: LeadFile) => {
    const target = fileTargetOf(file.file);
    if (target === null) showAlert(string.ven_str_nolongerAvailableFile);
    else if (target.kind === 'web') open(target.url);
    else {
      // The viewer reports a failure in its result, not by rejecting, so the message is taken from
      // there and shown as it is.
      void fileViewer.openFile({ uri: target.uri }).then((result) => {
        if (!result.opened) showAlert(result.message);
      });
    }
  };

  // Empty until the lead has arrived. The same text serves as the screen's title and as the
  // heading beside the back chevron.
  const title = lead ? textOf(lead.businessCategoryName) : '';
  useScreenTitle(title);

  // A lead that is present takes precedence over the notice, so the two are never shown together.
  // The zoom viewer is rendered last and outside the lead's content, controlled by the picture
  // state alone.
  return (
    <ScreenFrame loading={details.loading}>
      {/* The back chevron stays even when the lead could not be loaded: the browser has no back key. */}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <MaterialCommunityIcons
            name={rtl ? 'chevron-right' : 'chevron-left'}
            size={appSizes.menuIconDesign}
            color={appColors.appcolor}
          />
        </Pressable>
        <ServiceText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </ServiceText>
      </View>
      {lead ? (
        <LeadContent
          lead={lead}
          locale={locale}
          rtl={rtl}
          onChat={() => handleChat(lead)}
          onOpenPicture={(file) => setPicture(file.file)}
          onOpenFile={openFile}
        />
      ) : null}
      {!lead && unreadable ? <UnreadableNotice onRetry={() => void reload()} /> : null}
      <ZoomImageViewer uri={picture} onClose={() => setPicture(null)} />
    </ScreenFrame>
  );
}

interface LeadContentProps {
  lead: Record<string, unknown>;
  locale: string;
  rtl: boolean;
  onChat: () => void;
  onOpenPicture: (file: LeadFile) => void;
  onOpenFile: (file: LeadFile) => void;
}

/**
 * Holds no state of its own. The values that decide whether a row exists or can be pressed are
 * worked out first, so the markup below only tests them.
 */
function LeadContent({ lead, locale, rtl, onChat, onOpenPicture, onOpenFile }: LeadContentProps) {
  const photo = textOf(lead.customerPhoto);
  // Null means no price row. A price of "150" with the symbol "$" gives a row, while "0.00" or an
  // empty price gives none, whatever the currency.
  const price = priceText(lead.venderServiceTypePrice, lead.mainVendorLead);
  // Null drops the phone row. Otherwise the same text is both displayed and dialled, so what the
  // vendor reads is what gets called.
  const phone = phoneToCall(lead.customerPhone);
  // Without a map address the location row is still drawn, but it gets no press handler.
  const mapUrl = webMapUrl(lead.latitude, lead.longitude);
  // A customer who has not rated sends an empty object, which must yield nothing here. The average
  // is read only when there is a rating, so an average on its own draws no stars.
  const rating = ratingOf(lead.leadRate);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.customer}>
        <RoundPicture uri={photo} size={avatarSize} style={styles.avatar} />
        <ServiceText style={styles.customerName}>{textOf(lead.customerName)}</ServiceText>
        {Number(lead.leadStatus) !== NO_CHAT_STATUS ? (
          <Pressable accessibilityRole="button" accessibilityLabel="chat" onPress={onChat} hitSlop={10}>
            <FontAwesome name="commenting-o" size={appSizes.menuIconDesign} color={appColors.appcolor} />
          </Pressable>
        ) : null}
      </View>
      <Section title={string.ven_str_serviceLbl} value={lead.serviceName} />
      <Section title={string.ven_str_subServiceLbl} value={lead.vendorsubServiceName} />
      <Section title={string.ven_str_descriptionLbl} value={lead.description} />
      <LeadInfoRow
        cntIcon="map-marker"
        textValue={textOf(lead.location)}
        textStyle={styles.infoText}
        onPress={mapUrl ? () => open(mapUrl) : undefined}
      />
      <LeadInfoRow
        cntIcon="clock-o"
        textValue={customDateFormatWithlocal(locale, textOf(lead.leadDatetime), datePattern)}
        textStyle={styles.infoText}
      />
      {price !== null ? (
        <LeadInfoRow
          cntIcon="money"
          textValue={price}
          textStyle={styles.infoText}
          iconSize={appSizes.leadDtlsPriceSize}
        />
      ) : null}
      {phone !== null ? (
        <LeadInfoRow
          cntIcon="phone"
          textValue={phone}
          textStyle={styles.infoText}
          onPress={() => open(`tel:${phone}`)}
        />
      ) : null}
      <LeadFiles
        files={leadFilesOf(lead.leadFiles)}
        rtl={rtl}
        onOpenPicture={onOpenPicture}
        onOpenFile={onOpenFile}
      />
      {rating ? <LeadRatings rating={rating} avgRate={lead.avgRate} /> : null}
    </ScrollView>
  );
}

function Section({ title, value }: { title: string; value: unknown }) {
  // The heading goes together with its value, so an empty description leaves no title standing
  // alone.
  if (!isShown(value)) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <ServiceText style={styles.sectionValue}>{textOf(value)}</ServiceText>
    </View>
  );
}

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the whole module has been evaluated; using it in top-level code further up would throw.
 */
const avatarSize = heightPercent(8);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(3),
    height: heightPercent(7),
  },
  title: {
    flex: 1,
    marginStart: widthPercent(2),
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize22,
    color: appColors.appcolor,
    textAlign: textStart,
  },
  content: { paddingHorizontal: widthPercent(5), paddingBottom: heightPercent(4) },
  customer: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1) },
  avatar: { backgroundColor: appColors.lightGray },
  customerName: {
    flex: 1,
    marginHorizontal: widthPercent(3),
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize18,
    color: appColors.leadDtlsTxt,
    textAlign: textStart,
  },
  section: { marginTop: heightPercent(2) },
  sectionTitle: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize13,
    color: appColors.lightGray,
    textAlign: textStart,
  },
  sectionValue: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize18,
    color: appColors.leadDtlsTxt,
    textAlign: textStart,
  },
  infoText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.leadDtlsTxt,
    textAlign: textStart,
  },
});
