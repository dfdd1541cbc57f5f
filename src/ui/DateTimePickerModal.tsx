import {
  DateTimePickerModal as PlatformDateTimePickerModal,
  type DateTimePickerModalProps as PlatformDateTimePickerModalProps,
  type PickerLook,
} from '../platform/dateTimePicker';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { string } from './strings';

export type DateTimePickerModalProps = Omit<PlatformDateTimePickerModalProps, 'texts' | 'look'>;

const look: PickerLook = { colors: appColors, fonts: appFonts };

/** The platform's modal date or time picker, in the app's words and look. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PlatformDateTimePickerModal
      {...props}
      // Read at each drawing: the texts follow a language installed since the screen opened.
      texts={{ cancel: string.ven_str_cancel, done: string.ven_str_done }}
      look={look}
    />
  );
}
