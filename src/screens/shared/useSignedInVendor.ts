import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';

import { readSignedInVendor, type SignedInReadOptions, type SignedInVendor } from './readSignedInVendor';
import { useOpeningRead, type OpeningReadOptions, type OpeningWork } from './useOpeningRead';

export type { OpenedCleanup } from './useOpeningRead';

export type { SignedInVendor } from './readSignedInVendor';

export type SignedInOptions = OpeningReadOptions & SignedInReadOptions;

export interface SignedInScreen {
  /** The vendor, its language id and locale as read when the screen opened; null until then. */
  signedIn: SignedInVendor | null;
  /** The same for handlers that run later, whatever render they were made in. */
  current: () => SignedInVendor | null;
  /** True once the screen has gone: only its drawing is skipped from then on. */
  isClosed: () => boolean;
  /**
   * Reads the signed-in vendor again (after an editor changed the stored record), with the same
   * sign-in check as the opening: `Login` replaces the screen when nobody is signed in any more.
   * Resolves with the new record, or null when there is none or the screen has gone.
   */
  reread: () => Promise<SignedInVendor | null>;
}

/**
 * The screen's own opening work; it may hand back what ends that work, which runs when the screen
 * closes (at once when it has closed before that work was done).
 */
export type OnOpened = OpeningWork<SignedInVendor>;

/**
 * The one way a screen that needs a vendor opens: install the stored texts, read the signed-in
 * vendor once (the screen is replaced by `Login` when nobody is signed in, unless told to stay)
 * and hand it to `onOpened`, which may start the screen's own listeners and loads.
 */
export function useSignedInVendor(
  onOpened?: OnOpened,
  { loginWhenSignedOut = true, ...options }: SignedInOptions = {},
): SignedInScreen {
  const navigation = useNavigation();
  const { opened, current, replace, isClosed } = useOpeningRead(
    'a signed-in screen',
    (closed) => readSignedInVendor(navigation, closed, { loginWhenSignedOut }),
    onOpened,
    options,
  );

  const reread = useCallback(async () => {
    try {
      const again = await readSignedInVendor(navigation, isClosed, { loginWhenSignedOut });
      if (!again) return null;
      // Only a record that changed is drawn anew: what the screen shows of its own stays otherwise.
      if (JSON.stringify(again) !== JSON.stringify(current())) replace(again);
      return again;
    } catch (error: unknown) {
      // As at the opening: what is drawn stays, the failure is logged.
      logLine(`Reading the signed-in vendor again failed: ${errorText(error)}`);
      return null;
    }
  }, [navigation, isClosed, replace, current, loginWhenSignedOut]);

  return { signedIn: opened, current, isClosed, reread };
}
