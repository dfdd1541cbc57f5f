import { useNavigation } from '@react-navigation/native';

import { readSignedInVendor, type SignedInReadOptions, type SignedInVendor } from './readSignedInVendor';
import { useOpeningRead, type OpeningReadOptions } from './useOpeningRead';

export type { SignedInVendor } from './readSignedInVendor';

export type SignedInOptions = OpeningReadOptions & SignedInReadOptions;

export interface SignedInScreen {
  /** The vendor, its language id and locale as read when the screen opened; null until then. */
  signedIn: SignedInVendor | null;
  /** The same for handlers that run later, whatever render they were made in. */
  current: () => SignedInVendor | null;
  /** True once the screen has gone: only its drawing is skipped from then on. */
  isClosed: () => boolean;
}

/**
 * The one way a screen that needs a vendor opens: install the stored texts, read the signed-in
 * vendor once (the screen is replaced by `Login` when nobody is signed in, unless told to stay)
 * and hand it to `onOpened`, which may start the screen's own listeners and loads.
 */
export function useSignedInVendor(
  onOpened?: (opened: SignedInVendor, isClosed: () => boolean) => void | Promise<void>,
  { loginWhenSignedOut = true, ...options }: SignedInOptions = {},
): SignedInScreen {
  const navigation = useNavigation();
  const { opened, current, isClosed } = useOpeningRead(
    'a signed-in screen',
    (closed) => readSignedInVendor(navigation, closed, { loginWhenSignedOut }),
    onOpened,
    options,
  );
  return { signedIn: opened, current, isClosed };
}
