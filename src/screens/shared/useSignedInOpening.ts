import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { applyStoredMessages } from '../../ui/messageTable';
import { readSignedInVendor, type SignedInVendor } from './readSignedInVendor';
import { useClosedCheck } from './useClosedCheck';

export interface OpeningOptions {
  /** Install the stored texts of the chosen language first; true unless told otherwise. */
  installTexts?: boolean;
}

/**
 * What a screen that needs a vendor does once, when it opens: install the stored texts, read the
 * signed-in vendor (the screen is replaced by `Login` when nobody is signed in) and hand it to
 * `onOpened`. `isClosed` (handed to `onOpened` and returned) is true once the screen has gone: an
 * answer arriving later is dropped.
 */
export function useSignedInOpening(
  onOpened: (opened: SignedInVendor, isClosed: () => boolean) => void | Promise<void>,
  { installTexts = true }: OpeningOptions = {},
): () => boolean {
  const navigation = useNavigation();
  const isClosed = useClosedCheck();

  useEffect(() => {
    const open = async () => {
      if (installTexts) await applyStoredMessages();
      const opened = await readSignedInVendor(navigation, isClosed);
      if (opened) await onOpened(opened, isClosed);
    };
    // A storage read that fails leaves the screen as it is drawn; it is logged, not left unhandled.
    open().catch((error: unknown) => logLine(`Opening a signed-in screen failed: ${errorText(error)}`));
    // Once, when the screen opens: later renders hand over new closures that must not re-open it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return isClosed;
}
