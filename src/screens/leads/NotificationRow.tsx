import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../services/appConstants';
import { getDisplayTimeCustomFormat } from '../../services/dateTexts';
import type { NotificationEntry } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { PressableRow } from '../../ui/PressableRow';
import { RoundPicture } from '../../ui/RoundPicture';
import { rowLabel } from '../../ui/rowLabel';
import { ServiceText } from '../../ui/ServiceText';
import { textStart } from '../../ui/textStart';

export interface NotificationRowProps {
  /**
   * Compared by reference, so a changed notification must arrive as a new object; editing the old
   * one in place would not redraw the row.
   */
  entry: NotificationEntry;
  /** The date library's language for the notification's time. */
  locale: string;
  /**
   * Receives the entry so that one function can serve every row. A handler created anew at each
   * draw of the list would undo the memoisation.
   */
  onOpen: (entry: NotificationEntry) => void;
}

/**
 * One notification: who sent it, its text and when. Drawn again only when its own entry, the
 * language or the handler changes, so a page appended to the list draws only its own rows.
 */
export const NotificationRow = memo(function NotificationRow({
  entry,
  locale,
  onOpen,
}: NotificationRowProps) {
  const time = getDisplayTimeCustomFormat(locale, 1, '', entry.createdDate, appConstants.dateFormate);
  return (
    <PressableRow
      accessibilityLabel={rowLabel(entry.notifiedByUserName, entry.notification, time)}
      style={styles.row}
      onPress={() => onOpen(entry)}
    >
      <RoundPicture uri={entry.notifiedByUserPicture} size={avatarSize} style={styles.avatar} />
      <View style={styles.texts}>
        <ServiceText style={styles.name}>{entry.notifiedByUserName}</ServiceText>
        <ServiceText style={styles.notification}>{entry.notification}</ServiceText>
      </View>
      <Text style={styles.time}>{time}</Text>
    </PressableRow>
  );
});

/**
 * Declared below the component yet usable in it, because it is read when a row is drawn, after the
 * module has finished loading. The same holds for the styles.
 */
const avatarSize = heightPercent(8);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGray,
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.2),
  },
  avatar: { backgroundColor: appColors.lightGray },
  // Stretched, not shrunk to fit: a text as long as a 5,000-letter word then wraps in its column.
  texts: { flex: 1, marginHorizontal: widthPercent(3) },
  name: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize15,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  notification: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize13,
    color: appColors.chatMsgColor,
    textAlign: textStart,
  },
  time: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: heightPercent(1.8),
    color: appColors.chatTimeColor,
  },
});
