import type { ComponentType } from 'react';

export type DateTimeMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  /** The picker is shown while this is true; the screen clears it on confirm and on cancel. */
  isVisible: boolean;
  mode: DateTimeMode;
  /** Names the picker for screen readers (the field's label). */
  title?: string;
  /** Where the picker starts; now when not given (never after `maximumDate`). */
  value?: Date;
  /** The latest date that can be chosen; none when not given. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DateTimePickerModalComponent = ComponentType<DateTimePickerModalProps>;
