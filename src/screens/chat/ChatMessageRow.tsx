/*
 * Draws one chat message as a bubble with its time below. The sender decides the side, the colours
 * and whether a picture stands beside the bubble; the message type decides what goes inside it.
 * Both fields pass through Number first, so 1 and '1' are treated alike. Pressing a picture or
 * video only hands its address to the parent, which does the opening.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLoadablePicture } from '../../lib/isLoadablePicture';
import { VideoPlayer } from '../../platform/videoPlayer';
import type { ChatMessage } from '../../services/types';
import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { heightPercent, widthPercent } from '../../ui/appSizes';
import { RoundPicture } from '../../ui/RoundPicture';
import { ServiceText } from '../../ui/ServiceText';
import { readableChatText } from './base64Text';
import { messageTimeText } from './messageTimeText';
import { textEnd, textStart } from '../../ui/textStart';

export interface ChatMessageRowProps {
  message: ChatMessage;
  /** The date locale: the chosen language's code. */
  locale: string;
  /**
   * May receive an empty string: the square can be pressed even when the message has no usable
   * address. The same holds for onOpenVideo.
   */
  onOpenPicture(url: string): void;
  onOpenVideo(url: string): void;
}

/**
 * The sentBy value of the vendor. Any other value, including an absent one, which Number turns
 * into NaN, is drawn as the customer's.
 */
const VENDOR = 1;

/**
 * Chooses the inside of the bubble by message type. It does without the locale because the time is
 * drawn outside the bubble, and it takes fromVendor ready made so that the sender is decided in
 * one place.
 */
function BubbleContent({
  message,
  fromVendor,
  onOpenPicture,
  onOpenVideo,
}: Omit<ChatMessageRowProps, 'locale'> & { fromVendor: boolean }) {
  // Anything but a string becomes '', so the cases below and the handlers can rely on getting
  // text.
  const url = typeof message.url === 'string' ? message.url : '';
  // Number('2') gives 2 and selects the video. Number(null) gives 0, so a null type is drawn as
  // text, while undefined gives NaN and falls to the default.
  switch (Number(message.type)) {
    case 0:
      return (
        <ServiceText selectable style={[styles.text, fromVendor ? styles.vendorText : styles.customerText]}>
          {readableChatText(message.content)}
        </ServiceText>
      );
    // The image is mounted only for an address that passes the check; otherwise the black square
    // remains at the same size, so the list does not jump.
    case 1:
      return (
        <Pressable
          {...accessibility.imageButtonProps()}
          accessibilityLabel="picture"
          onPress={() => onOpenPicture(url)}
        >
          <View style={styles.media}>
            {isLoadablePicture(url) && <Image source={{ uri: url }} style={styles.mediaFill} />}
          </View>
        </Pressable>
      );
    // The player is mounted paused and without controls, purely as a preview. The badge comes
    // after it and so is drawn on top.
    case 2:
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="video" onPress={() => onOpenVideo(url)}>
          <View style={styles.media}>
            {url !== '' && (
              // The preview takes no touches: a tap anywhere on the square opens the player.
              <View pointerEvents="none" style={styles.mediaFill}>
                <VideoPlayer uri={url} autoPlay={false} controls={false} style={styles.mediaFill} />
              </View>
            )}
            <View pointerEvents="none" style={styles.playBadge}>
              <FontAwesome name="play" size={15} color={appColors.white} />
            </View>
          </View>
        </Pressable>
      );
    // An unknown type leaves the bubble empty, but the bubble itself and the time are still drawn
    // by the row around it.
    default:
      return null;
  }
}

/** One message of the conversation: the vendor's on the right, the customer's on the left. */
function ChatMessageRowView({ message, locale, onOpenPicture, onOpenVideo }: ChatMessageRowProps) {
  const fromVendor = Number(message.sentBy) === VENDOR;
  const time = messageTimeText(message, locale);
  // Read from the message itself, and shown only beside the customer's messages.
  const avatar = typeof message.customerUrl === 'string' ? message.customerUrl : '';
  return (
    <View style={styles.row} testID={`chat-message-${message.chatContentId}`}>
      <View style={[styles.line, fromVendor ? styles.lineVendor : styles.lineCustomer]}>
        {!fromVendor && <RoundPicture uri={avatar} size={avatarSize} style={styles.avatar} />}
        <View style={[styles.bubble, fromVendor ? styles.vendorBubble : styles.customerBubble]}>
          <BubbleContent
            message={message}
            fromVendor={fromVendor}
            onOpenPicture={onOpenPicture}
            onOpenVideo={onOpenVideo}
          />
        </View>
      </View>
      <Text style={[styles.time, fromVendor ? styles.timeVendor : styles.timeCustomer]}>{time}</Text>
    </View>
  );
}

/**
 * Compares props by identity, so a changed message must be a new object, and the open handlers
 * should be stable for the row to skip redrawing.
 */
export const ChatMessageRow = memo(ChatMessageRowView);

const avatarSize = heightPercent(5);
/**
 * One side of the square for both pictures and videos. Being fixed, it gives the row its height
 * before anything has loaded.
 */
const mediaSize = heightPercent(15);

/**
 * The hidden overflow on media clips the picture or preview to the rounded corners. The start
 * margin on timeCustomer moves the time in from the edge, towards the bubble that stands beside
 * the avatar.
 */
const styles = StyleSheet.create({
  row: { margin: widthPercent(2) },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineVendor: { justifyContent: 'flex-end' },
  lineCustomer: { justifyContent: 'flex-start' },
  avatar: { marginEnd: widthPercent(2) },
  bubble: { maxWidth: '75%', borderRadius: 10, padding: widthPercent(2.5), overflow: 'hidden' },
  vendorBubble: { borderWidth: 1, borderColor: appColors.extraLightGray, backgroundColor: appColors.white },
  customerBubble: { backgroundColor: appColors.appcolor },
  text: { fontFamily: appFonts.firaSansRegular, fontSize: heightPercent(2.3) },
  vendorText: { color: appColors.black },
  customerText: { color: appColors.white },
  media: {
    width: mediaSize,
    height: mediaSize,
    borderRadius: heightPercent(1),
    backgroundColor: appColors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaFill: { ...StyleSheet.absoluteFill },
  playBadge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  time: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: heightPercent(1.5),
    color: appColors.lightGray,
    marginTop: heightPercent(0.5),
  },
  timeVendor: { textAlign: textEnd },
  timeCustomer: { textAlign: textStart, marginStart: widthPercent(11) },
});
