import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { applyStoredMessages } from '../../ui/messageTable';
import { readSignedInVendor, type SignedInReadOptions, type SignedInVendor } from './readSignedInVendor';
import { useClosedCheck } from './useClosedCheck';

export type { SignedInVendor } from './readSignedInVendor';

export interface SignedInOptions extends SignedInReadOptions {
  /** Install the stored texts of the chosen language first; true unless told otherwise. */
  installTexts?: boolean;
}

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
  { installTexts = true, loginWhenSignedOut = true }: SignedInOptions = {},
): SignedInScreen {
  const navigation = useNavigation();
  const isClosed = useClosedCheck();
  const [signedIn, setSignedIn] = useState<SignedInVendor | null>(null);
  const latest = useRef<SignedInVendor | null>(null);

  useEffect(() => {
    const open = async () => {
      if (installTexts) await applyStoredMessages();
      const opened = await readSignedInVendor(navigation, isClosed, { loginWhenSignedOut });
      if (!opened) return;
      latest.current = opened;
      setSignedIn(opened);
      await onOpened?.(opened, isClosed);
    };
    // A storage read that fails leaves the screen as it is drawn; it is logged, not left unhandled.
    open().catch((error: unknown) => logLine(`Opening a signed-in screen failed: ${errorText(error)}`));
    // Once, when the screen opens: later renders hand over new closures that must not re-open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const current = useCallback(() => latest.current, []);
  return { signedIn, current, isClosed };
}
