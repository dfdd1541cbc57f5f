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
  /** The app's words for the picker's own buttons, in the vendor's language. */
  texts: PickerTexts;
  look: PickerLook;
}

export interface PickerTexts {
  cancel: string;
  done: string;
}

/**
 * The app's colours and typefaces, under the app's names, for what the picker draws around the
 * system's control (the browser's dialog, the iOS sheet): the platform has no look of its own.
 */
export interface PickerLook {
  colors: { appcolor: string; white: string; black: string; userNameRegistrationStep2: string };
  fonts: { firaSansRegular: string; firaSansMedium: string; aachenBtRoman: string };
}
