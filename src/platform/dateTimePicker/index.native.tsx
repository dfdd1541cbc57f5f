/*
 * Shows the platform's date or time picker while isVisible is true and reports the outcome through
 * onConfirm or onCancel. Android opens an imperative dialog from an effect and draws nothing
 * itself; iOS draws a bottom sheet whose spinner changes a draft until Done hands it over. Both
 * start from pickerStart, so a value after maximumDate opens at maximumDate. Visibility belongs to
 * the caller, which has to clear isVisible after either callback before the picker can open again.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';
import { pickerStart } from './pickerStart';
import type { DateTimePickerModalProps } from './types';
import { useLatest } from '../useLatest';
import { useDraftPerOpening } from './useDraftPerOpening';

export type { DateTimeMode, DateTimePickerModalProps } from './types';

/** A modal date or time picker: the system dialog (as a spinner) on Android, a bottom sheet on iOS. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker(props: DateTimePickerModalProps) {
  // The dialog answers after the screen may have drawn again: it must reach the latest callbacks.
  const latest = useLatest(props);
  const { isVisible } = props;
  // Opening is a side effect tied to isVisible turning true: a new value or mode while the dialog
  // is up does not reopen it, since the props are read from latest.current once, at opening.
  useEffect(() => {
    if (!isVisible) return;
    const { mode, value, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      value: pickerStart(value, maximumDate),
      mode,
      display: 'spinner',
      maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible, latest]);
  return null;
}

/**
 * The backdrop, Cancel and the system's close request all end in onCancel and leave the draft
 * unused. The inner Pressable has no handler; it claims presses on the sheet that would otherwise
 * cancel.
 */
function IosPicker({
  isVisible,
  mode,
  title,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // Spinning only moves this draft; the caller hears of it on Done.
  const [draft, setDraft] = useDraftPerOpening(isVisible, () => pickerStart(value, maximumDate));
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={string.ven_str_cancel}>
        <Pressable style={styles.sheet} accessibilityLabel={title}>
          <View style={styles.bar}>
            <TextButton label={string.ven_str_cancel} onPress={onCancel} textStyle={styles.barText} />
            <TextButton
              label={string.ven_str_done}
              onPress={() => onConfirm(draft)}
              textStyle={styles.barText}
            />
          </View>
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
            textColor={appColors.black}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: appColors.white, paddingBottom: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: appColors.appcolor,
  },
  barText: { fontFamily: appFonts.firaSansMedium, fontSize: 16, color: appColors.white },
});
