/*
 * Keeps the draft as the input's text rather than as a Date, so a cleared field can be held as it
 * is. Each render turns that text back into a date and checks it against the maximum; the result
 * decides both whether the done button works and what it confirms. The cancel button, a tap on the
 * backdrop and the modal's close request all end in onCancel.
 */
import { useMemo, type ChangeEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../accessibility';
import { Backdrop } from '../dialog/Backdrop';
import { TextButton } from '../dialog/TextButton';
import { fromInputValue, toInputValue } from './dateInputValue';
import { pickerStart } from './pickerStart';
import type { DateTimePickerModalProps, PickerLook } from './types';
import { useDraftPerOpening } from './useDraftPerOpening';

export type { DateTimeMode, DateTimePickerModalProps, PickerLook, PickerTexts } from './types';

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
  texts,
  look,
}: DateTimePickerModalProps) {
  const { styles, inputStyle } = useMemo(() => stylesFor(look), [look]);
  // With a value of 10 May 2024 and a maximum of 1 May 2024, a date picker opens on "2024-05-01".
  const [text, setText] = useDraftPerOpening(isVisible, () =>
    toInputValue(pickerStart(value, maximumDate), mode),
  );

  // Supplies the part the text lacks: the time of day for a date, the day for a time. With a value
  // of 1 May 2024 14:30, typing "2024-05-03" gives 3 May 14:30. Without a value it is the current
  // moment, taken anew on each render.
  const base = pickerStart(value, maximumDate);
  // Null while the field is empty, which disables the done button. The maximum is compared as
  // text: year, month and day have fixed widths, so "2024-05-02" sorts after "2024-05-01" just as
  // the dates do, and the time of day carried over from the base cannot rule out the maximum day
  // itself.
  const chosen = fromInputValue(text, mode, base);
  // The input's `max` only marks a typed-in later date as invalid; it must not be confirmed.
  const allowed =
    chosen !== null &&
    !(mode === 'date' && maximumDate && toInputValue(chosen, 'date') > toInputValue(maximumDate, 'date'));

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...accessibility.dialogNameProps(title ?? '')}
    >
      <View style={styles.backdrop}>
        <Backdrop onPress={onCancel} />
        <View style={styles.box}>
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
              label={texts.cancel}
              onPress={onCancel}
              style={styles.button}
              textStyle={styles.buttonText}
            />
            <TextButton
              label={texts.done}
              onPress={() => {
                // Both values come from the render that drew this button, so the date handed over
                // is the very one that was checked.
                if (allowed && chosen) onConfirm(chosen);
              }}
              disabled={!allowed}
              accessibilityState={{ disabled: !allowed }}
              style={[styles.button, !allowed && styles.disabled]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function stylesFor({ colors, fonts }: PickerLook) {
  // A plain object, as it goes to a DOM input and not to a React Native view: it can use the CSS
  // border shorthand, and React reads bare numbers such as the padding as pixels.
  const inputStyle = {
    fontFamily: fonts.firaSansRegular,
    fontSize: 18,
    padding: 8,
    border: `1px solid ${colors.appcolor}`,
    borderRadius: 6,
    color: colors.userNameRegistrationStep2,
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
      backgroundColor: colors.white,
      gap: 16,
    },
    title: { fontFamily: fonts.firaSansMedium, fontSize: 16, color: colors.appcolor },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
    button: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
      backgroundColor: colors.appcolor,
    },
    disabled: { opacity: 0.5 },
    buttonText: { fontFamily: fonts.aachenBtRoman, fontSize: 14, letterSpacing: 1, color: colors.white },
  });
  return { styles, inputStyle };
}
