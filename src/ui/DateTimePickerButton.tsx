import type { ReactNode, Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';
import type { DateTimeMode } from '../platform/dateTimePicker';
import { DateTimePickerModal } from './DateTimePickerModal';
import type { MandatoryFlag } from './FieldLabel';

/** What a screen hands a field that opens the modal date or time picker. */
export interface DateTimeFieldProps {
  strLbl: string;
  /** Taken when the field is first shown. */
  isMandatory?: MandatoryFlag;
  /** The chosen date's or time's text; empty while none is chosen. */
  dateTimePickerlbl?: string;
  /** A tap on the field; the screen then sets `isDatePickerShow`. */
  showDatepicker?: () => void;
  isDatePickerShow?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The latest date that can be chosen; none when not given. */
  maximumDate?: Date;
  mode?: DateTimeMode;
  /** Where the picker starts; now when not given. */
  pickerValue?: Date;
}

export interface DateTimePickerButtonProps extends Omit<
  DateTimeFieldProps,
  'strLbl' | 'isMandatory' | 'mode'
> {
  /** The field's name for screen readers, and the picker's title. */
  name: string;
  /**
   * The name says more than the label on the field's face (which of several rows alike): then it
   * is given whole, with the value after it, instead of the field being named by its face.
   */
  nameBeyondLabel?: boolean;
  mode: DateTimeMode;
  refInput?: Ref<View>;
  style: StyleProp<ViewStyle>;
  /** The field's face: its label and the chosen text. */
  children: ReactNode;
}

/** The face of a date or time field and the modal picker it opens, announced as a button with its value. */
export function DateTimePickerButton({
  name,
  nameBeyondLabel = false,
  dateTimePickerlbl,
  showDatepicker,
  isDatePickerShow,
  onConfirm,
  onCancel,
  maximumDate,
  mode,
  pickerValue,
  refInput,
  style,
  children,
}: DateTimePickerButtonProps) {
  return (
    <>
      <Pressable
        ref={refInput}
        onPress={showDatepicker}
        accessibilityRole="button"
        {...(nameBeyondLabel
          ? accessibility.namedWithValueProps(name, dateTimePickerlbl)
          : accessibility.fieldNameProps(name, dateTimePickerlbl))}
        style={style}
      >
        {children}
      </Pressable>
      <DateTimePickerModal
        isVisible={isDatePickerShow === true}
        mode={mode}
        title={name}
        value={pickerValue}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}
