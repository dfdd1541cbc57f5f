/*
 * Shows a date or time picker and reports the outcome through the two callbacks in the props. On
 * Android an effect opens the system dialog when visibility turns true, and nothing is drawn. On
 * iOS a sheet is drawn whose spinner changes only a local draft, handed over when the done button
 * is pressed. Both start from pickerStart, and both leave clearing isVisible to the screen.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '../dialog/TextButton';
import { pickerStart } from './pickerStart';
import type { DateTimePickerModalProps, PickerLook } from './types';
import { useLatest } from '../useLatest';
import { useDraftPerOpening } from './useDraftPerOpening';

export type { DateTimeMode, DateTimePickerModalProps, PickerLook, PickerTexts } from './types';

/** A modal date or time picker: the system dialog (as a spinner) on Android, a bottom sheet on iOS. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker(props: DateTimePickerModalProps) {
  // The dialog answers after the screen may have drawn again: it must reach the latest callbacks.
  const latest = useLatest(props);
  const { isVisible } = props;
  // Runs when isVisible changes, not when the value or mode does: listing those as dependencies
  // would open the dialog again whenever the screen passed a new Date object.
  useEffect(() => {
    if (!isVisible) return;
    const { mode, value, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: pickerStart(value, maximumDate),
      mode,
      display: 'spinner',
      maximumDate,
      // Reads the ref when the dialog answers, not when it opens, so a callback replaced in
      // between is the one called.
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible, latest]);
  return null;
}

function IosPicker({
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
  const styles = useMemo(() => stylesFor(look), [look]);
  // Holds the start date until the spinner moves, so pressing done straight away confirms that
  // date.
  const [draft, setDraft] = useDraftPerOpening(isVisible, () => pickerStart(value, maximumDate));
  // The inner Pressable has no onPress on purpose: it takes the taps on the sheet, which would
  // otherwise reach the backdrop around it and cancel.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={texts.cancel}>
        <Pressable style={styles.sheet} accessibilityLabel={title}>
          <View style={styles.bar}>
            <TextButton label={texts.cancel} onPress={onCancel} textStyle={styles.barText} />
            <TextButton label={texts.done} onPress={() => onConfirm(draft)} textStyle={styles.barText} />
          </View>
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
            textColor={look.colors.black}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function stylesFor({ colors, fonts }: PickerLook) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: { backgroundColor: colors.white, paddingBottom: 24 },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.appcolor,
    },
    barText: { fontFamily: fonts.firaSansMedium, fontSize: 16, color: colors.white },
  });
}
