/*
 * Draws a small dialog around a browser date or time input and hands the caller a Date on confirm.
 * The draft is kept as the input's own text, set by toInputValue at each opening and changed by
 * typing. Every render parses that text with fromInputValue, and the result decides whether Done
 * is enabled. The caller owns isVisible and has to clear it after onConfirm or onCancel.
 */
import type { ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';
import { fromInputValue, toInputValue } from './dateInputValue';
import { pickerStart } from './pickerStart';
import type { DateTimePickerModalProps } from './types';
import { useDraftPerOpening } from './useDraftPerOpening';

export type { DateTimeMode, DateTimePickerModalProps } from './types';

// The community picker has no browser build: the browser's own date and time inputs stand in
// for it, inside a small dialog with the same confirm and cancel as the phone's picker.
export function DateTimePickerModal({
  isVisible,
  mode,
  title,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // Kept as text because the input reports an empty string while its value is incomplete, and no
  // Date can stand for that.
  const [text, setText] = useDraftPerOpening(isVisible, () =>
    toInputValue(pickerStart(value, maximumDate), mode),
  );

  // Supplies the part the input does not show: the time of day for a date, the day for a time.
  // With a value of 17 May 09:30, typing 18:45 gives 17 May 18:45.
  const base = pickerStart(value, maximumDate);
  // Null for empty or impossible text, which disables Done. The limit below compares YYYY-MM-DD
  // texts, whose alphabetical order is calendar order: with a latest day of 2024-05-17 that day
  // passes and 2024-05-18 does not.
  const chosen = fromInputValue(text, mode, base);
  // The input's `max` only marks a typed-in later date as invalid; it must not be confirmed.
  const allowed =
    chosen !== null &&
    !(mode === 'date' && maximumDate && toInputValue(chosen, 'date') > toInputValue(maximumDate, 'date'));

  // The inner Pressable keeps clicks inside the box from reaching the backdrop, where they would
  // cancel.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.box} accessibilityRole="none">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type={mode}
            value={text}
            max={mode === 'date' && maximumDate ? toInputValue(maximumDate, 'date') : undefined}
            aria-label={title}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <TextButton
              label={string.ven_str_cancel}
              onPress={onCancel}
              style={styles.button}
              textStyle={styles.buttonText}
            />
            <TextButton
              label={string.ven_str_done}
              onPress={() => {
                if (allowed && chosen) onConfirm(chosen);
              }}
              disabled={!allowed}
              accessibilityState={{ disabled: !allowed }}
              style={[styles.button, !allowed && styles.disabled]}
              textStyle={styles.buttonText}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A plain CSS object, since the raw input is a DOM element and not a React Native component.
 */
const inputStyle = {
  fontFamily: appFonts.firaSansRegular,
  fontSize: 18,
  padding: 8,
  border: `1px solid ${appColors.appcolor}`,
  borderRadius: 6,
  color: appColors.userNameRegistrationStep2,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    minWidth: 280,
    padding: 20,
    borderRadius: 10,
    backgroundColor: appColors.white,
    gap: 16,
  },
  title: { fontFamily: appFonts.firaSansMedium, fontSize: 16, color: appColors.appcolor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: appColors.appcolor,
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: appFonts.aachenBtRoman, fontSize: 14, letterSpacing: 1, color: appColors.white },
});
