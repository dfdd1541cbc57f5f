/*
 * Lets the vendor type a message, send it, or pick a kind of attachment from a small menu. The
 * text belongs to the parent, which receives each edit and passes the value back; the only state
 * here is whether the menu is open. Sending carries no text, because the parent already holds it.
 * A menu choice closes the menu and reports the choice, while the other ways of closing it report
 * nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { Backdrop } from '../../platform/dialog/Backdrop';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { chatTexts } from './chatTexts';
import { textStart } from '../../ui/textStart';

/**
 * A new value also needs its own entry in menuItems: the compiler does not demand one, and without
 * it the menu would never offer the choice.
 */
export type AttachChoice = 'gallery' | 'camera' | 'video';

/**
 * Shown in this order. The choice doubles as the React key, so it may appear only once.
 */
const menuItems: readonly { choice: AttachChoice; label: string }[] = [
  { choice: 'gallery', label: chatTexts.gallery },
  { choice: 'camera', label: chatTexts.camera },
  { choice: 'video', label: chatTexts.video },
];

export interface ChatInputBarProps {
  /**
   * The box is controlled: the parent must store what onChangeText reports, or typed characters
   * would not stay.
   */
  value: string;
  onChangeText(text: string): void;
  /**
   * Called on every press of the send icon, even with an empty box, so the parent decides what to
   * do with empty text. The box is emptied only when the parent passes an empty value.
   */
  onSend(): void;
  onAttach(choice: AttachChoice): void;
  /** Under a right-to-left language the send arrow points the other way. */
  sendArrowReversed: boolean;
}

/** The message box with the attach menu and the send icon. */
export function ChatInputBar({
  value,
  onChangeText,
  onSend,
  onAttach,
  sendArrowReversed,
}: ChatInputBarProps) {
  // Set back to false by a choice, by a press on the backdrop, and by the modal's close request,
  // such as the Android back button.
  const [menuOpen, setMenuOpen] = useState(false);

  // The state change is only queued, so onAttach starts before the menu has been redrawn as
  // closed; a handler cannot count on the modal being gone yet.
  const choose = (choice: AttachChoice) => {
    setMenuOpen(false);
    onAttach(choice);
  };

  // Return inserts a line break and keeps the focus, so only the icon sends. In the modal the
  // backdrop comes before the menu, which leaves the menu on top to receive its own taps.
  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel="message"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        multiline
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="newline"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="attach"
        hitSlop={8}
        onPress={() => setMenuOpen(true)}
      >
        <MaterialCommunityIcons
          name="attachment"
          size={appSizes.attachmentIcon}
          color={appColors.appcolor}
          style={styles.attachIcon}
        />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="send" hitSlop={8} onPress={onSend}>
        <MaterialCommunityIcons
          name="send"
          size={appSizes.attachmentIcon}
          color={appColors.appcolor}
          style={sendArrowReversed ? styles.reversed : undefined}
        />
      </Pressable>
      <Modal
        transparent
        visible={menuOpen}
        animationType="none"
        onRequestClose={() => setMenuOpen(false)}
        // Named after the button that opens it: the menu has no title of its own.
        {...accessibility.dialogNameProps('attach')}
      >
        <View style={styles.backdrop}>
          <Backdrop accessibilityLabel="close menu" onPress={() => setMenuOpen(false)} />
          <View accessibilityRole="menu" style={styles.menu}>
            {menuItems.map((item) => (
              <Pressable
                key={item.choice}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                onPress={() => choose(item.choice)}
                style={styles.menuItem}
              >
                <Text style={styles.menuText}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The input grows with its lines from 36 to 50 and then scrolls inside. The menu is positioned
 * against the modal, not the bar, so its bottom offset of 56 does not follow a change in the bar's
 * height.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.dividerColor,
    paddingHorizontal: widthPercent(3),
    paddingVertical: 4,
    backgroundColor: appColors.white,
    gap: widthPercent(2),
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 50,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.black,
    textAlign: textStart,
    textAlignVertical: 'center',
  },
  attachIcon: { transform: [{ rotate: '-45deg' }] },
  reversed: { transform: [{ rotate: '180deg' }] },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    end: widthPercent(12),
    bottom: 56,
    backgroundColor: appColors.white,
    borderRadius: 4,
    paddingVertical: heightPercent(0.5),
    minWidth: widthPercent(35),
    elevation: 4,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: widthPercent(4), paddingVertical: heightPercent(1.2) },
  menuText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.listViewItemText,
  },
});
