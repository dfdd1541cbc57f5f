/**
 * Stand-in for `src/platform/dateTimePicker` in component tests:
 *   jest.mock('<relative>/src/platform/dateTimePicker', () => jest.requireActual('<relative>/test/fakes/dateTimePicker'));
 * While shown it draws two buttons, "Pick date" (confirms `fakeDateTimePicker.nextDate`) and
 * "Dismiss picker"; `lastProps` holds what the field handed to the picker.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from '../../src/platform/dateTimePicker/types';

export const fakeDateTimePicker = {
  nextDate: new Date(2024, 4, 17, 9, 30),
  lastProps: null as DateTimePickerModalProps | null,
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  useEffect(() => {
    fakeDateTimePicker.lastProps = props;
  });
  if (!props.isVisible) return null;
  return (
    <View testID="date-time-picker">
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm(fakeDateTimePicker.nextDate)}>
        <Text>Pick date</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>Dismiss picker</Text>
      </Pressable>
    </View>
  );
}
