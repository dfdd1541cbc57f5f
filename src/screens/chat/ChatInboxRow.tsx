/*
 * Draws one inbox conversation from its entry and reports two separate presses, open and remove,
 * each with the whole entry. The decoded message and the formatted time are worked out once per
 * drawing and used both in the spoken label and in the visible texts, so the two agree. Nothing is
 * loaded or deleted here: the parent navigates, confirms and calls the service. The memo compares
 * props by identity, so it helps only while the parent keeps its handlers stable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../services/appConstants';
import { getDisplayTimeCustomFormat } from '../../services/dateTexts';
import type { ChatInboxEntry } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { PressableRow } from '../../ui/PressableRow';
import { RoundPicture } from '../../ui/RoundPicture';
import { rowLabel } from '../../ui/rowLabel';
import { ServiceText } from '../../ui/ServiceText';
import { textStart } from '../../ui/textStart';
import { readableChatText } from './base64Text';

// The time of a last message: relative while no more than a day old, else its date.
const recentDays = 1;
/**
 * With the limit of one day, the tests expect a message from 10 minutes ago to read "10 minutes
 * ago" and one from two days ago to read as a DD/MM/YYYY date.
 */
const olderPattern = appConstants.dateFormate;

export interface ChatInboxRowProps {
  /**
   * Compared by reference: a changed conversation must arrive as a new object, since an entry
   * altered in place would not redraw the row.
   */
  entry: ChatInboxEntry;
  /** The date library's language for the last message's time. */
  locale: string;
  /**
   * Should keep its identity between the parent's renders; the inbox screen wraps it in
   * useCallback for that.
   */
  onOpen: (entry: ChatInboxEntry) => void;
  /**
   * Only asks for the removal. The row stays until the parent drops the entry from its list.
   */
  onRemove: (entry: ChatInboxEntry) => void;
}

/**
 * Widens the touch area of the small trash icon by 10 on each side without changing the layout.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * One conversation of the inbox, its last message as the conversation shows it; the row opens it,
 * the trash icon asks to remove it. Drawn again only when its own entry, the language or a handler
 * changes.
 */
export const ChatInboxRow = memo(function ChatInboxRow({
  entry,
  locale,
  onOpen,
  onRemove,
}: ChatInboxRowProps) {
  // The service sends the text encoded, and an entry may have no last message at all, so the raw
  // field should not be shown directly.
  const message = readableChatText(entry.lastMessage);
  // Taken at drawing time with no timer behind it, so a relative text stays as it is until the row
  // is drawn again.
  const time = getDisplayTimeCustomFormat(locale, recentDays, '', entry.lastMessageDate, olderPattern);
  return (
    <PressableRow
      accessibilityLabel={rowLabel(
        entry.name,
        message,
        entry.serviceTypeName,
        entry.venderServiceTypeName,
        time,
      )}
      onPress={() => onOpen(entry)}
      style={styles.row}
      testID={`chat-session-${entry.chatSessionId}`}
      end={
        // Under the time, as its own button beside the row's.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="remove"
          hitSlop={hitSlop}
          onPress={() => onRemove(entry)}
          style={styles.trash}
        >
          <FontAwesome name="trash" size={appSizes.fontSize22} color={appColors.appcolor} />
        </Pressable>
      }
    >
      <RoundPicture uri={entry.photo} size={avatarSize} />
      <View style={styles.texts}>
        <ServiceText style={styles.name} numberOfLines={1}>
          {entry.name}
        </ServiceText>
        <ServiceText style={styles.message} numberOfLines={1}>
          {message}
        </ServiceText>
        <ServiceText style={styles.service} numberOfLines={1}>
          {entry.serviceTypeName}
        </ServiceText>
        <ServiceText style={styles.service} numberOfLines={1}>
          {entry.venderServiceTypeName ?? ''}
        </ServiceText>
      </View>
      <View style={styles.end}>
        <Text style={styles.time}>{time}</Text>
      </View>
    </PressableRow>
  );
});

const avatarSize = heightPercent(8);

/**
 * The trash is placed absolutely, and its end and bottom offsets repeat the row's horizontal and
 * vertical padding; change them together. The end column stretches to the full row height, which
 * keeps the time at the top, above the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(1.5),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
    backgroundColor: appColors.white,
  },
  texts: { flex: 1, marginHorizontal: widthPercent(3) },
  name: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize18,
    color: appColors.listTitleColor,
    textAlign: textStart,
  },
  message: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.chatMsgColor,
    textAlign: textStart,
  },
  service: {
    fontFamily: appFonts.firaSansLight,
    fontSize: appSizes.fontSize13,
    color: appColors.profileOptionalDoc,
    textAlign: textStart,
  },
  end: { alignItems: 'flex-end', alignSelf: 'stretch' },
  time: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize11,
    color: appColors.chatTimeColor,
  },
  trash: { position: 'absolute', end: widthPercent(4), bottom: heightPercent(1.5) },
});
