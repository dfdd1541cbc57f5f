/*
 * Draws the top of a conversation: the customer above, and the service with its details button
 * below. The component only displays what its props hold and passes presses out through onBack and
 * onDetails, so loading and navigation belong to the parent. The name is used twice, as the
 * visible text and as the screen's title. The service row switches to a notice only when the
 * answer was unreadable and there is also no service name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { unreadableAnswerMessage } from '../../services/errorMessages';
import { appColors } from '../../ui/appColors';
import { useScreenTitle } from '../../ui/useScreenTitle';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { RoundPicture } from '../../ui/RoundPicture';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { textStart } from '../../ui/textStart';

export interface ChatHeaderProps {
  name: string;
  photo: string;
  /**
   * An empty string counts as having no name. With unreadable set, 'Plumbing' is still shown as
   * 'Plumbing', while '' gives way to the unreadable-answer message.
   */
  serviceName: string;
  /** Right-to-left layout: the back chevron points right. */
  rtl: boolean;
  /** The lead's answer could not be read: said in the service row while it has no name to show. */
  unreadable?: boolean;
  onBack(): void;
  onDetails(): void;
}

/** The customer (back, avatar, name) over the service row with its DETAILS button. */
export function ChatHeader({
  name,
  photo,
  serviceName,
  rtl,
  unreadable = false,
  onBack,
  onDetails,
}: ChatHeaderProps) {
  // A hook, so it has to stay above any early return that may be added here.
  useScreenTitle(name);
  return (
    <View>
      <View style={[styles.row, styles.divider]}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={10} onPress={onBack}>
          <MaterialCommunityIcons
            name={rtl ? 'chevron-right' : 'chevron-left'}
            size={appSizes.backMenuIconDesign}
            color={appColors.appcolor}
          />
        </Pressable>
        <RoundPicture uri={photo} size={avatarSize} style={styles.avatar} />
        <ServiceText style={styles.name} numberOfLines={1}>
          {name}
        </ServiceText>
      </View>
      <View style={[styles.row, styles.divider, styles.serviceRow]}>
        <ServiceText
          style={[styles.service, unreadable && serviceName === '' && styles.notice]}
          numberOfLines={2}
        >
          {unreadable && serviceName === '' ? unreadableAnswerMessage : serviceName}
        </ServiceText>
        <TextButton
          label={string.ven_str_details}
          onPress={onDetails}
          style={styles.detailsButton}
          textStyle={styles.detailsText}
        />
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads and read only while drawing, which is why it can stand
 * below the component.
 */
const avatarSize = heightPercent(5.5);

/**
 * In the style arrays a later entry wins: notice comes after service, so it replaces the font and
 * colour but keeps the size, flex and alignment. The flex of 1 on name and service makes long text
 * wrap or cut off instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(3),
    paddingVertical: heightPercent(1),
    backgroundColor: appColors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appColors.dividerColor },
  avatar: { marginHorizontal: widthPercent(2) },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize18,
    color: appColors.listTitleColor,
    textAlign: textStart,
  },
  serviceRow: { justifyContent: 'space-between' },
  service: {
    flex: 1,
    fontFamily: appFonts.firaSansBold,
    fontSize: appSizes.fontSize16,
    color: appColors.appcolor,
    textAlign: textStart,
  },
  notice: { fontFamily: appFonts.firaSansRegular, color: appColors.profileSectionColor },
  detailsButton: {
    borderWidth: 1,
    borderColor: appColors.appcolor,
    borderRadius: 4,
    paddingHorizontal: widthPercent(3),
    paddingVertical: heightPercent(0.6),
    marginStart: widthPercent(2),
  },
  detailsText: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize13,
    color: appColors.appcolor,
  },
});
