import { Alert } from 'react-native';

import { afterClosingModals } from './closingModals';
import type { AlertButton } from './types';

export type { AlertButton, AlertFacility } from './types';

export function showAlert(message: string, title?: string, buttons?: AlertButton[]): void {
  // The system alert needs a title argument; an empty one leaves only the message.
  afterClosingModals(() =>
    Alert.alert(
      title ?? '',
      message,
      buttons?.map(({ text, onPress }) => ({ text, onPress })),
    ),
  );
}

/** The system draws alerts on the phone: nothing to mount. */
export function AlertHost(): null {
  return null;
}
