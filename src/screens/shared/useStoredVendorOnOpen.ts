import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { readSignedInVendor, type SignedInVendor } from './readSignedInVendor';

/**
 * Reads the signed-in vendor from storage once, when the screen opens, and hands it to `onOpened`.
 * Nothing is handed over when nobody is signed in (the screen is replaced by `Login`) or when the
 * screen closed first.
 */
export function useStoredVendorOnOpen(onOpened: (opened: SignedInVendor) => void): void {
  const navigation = useNavigation();
  const latest = useRef(onOpened);
  useEffect(() => {
    latest.current = onOpened;
  });
  useEffect(() => {
    let closed = false;
    void readSignedInVendor(navigation, () => closed).then((opened) => {
      if (opened) latest.current(opened);
    });
    return () => {
      closed = true;
    };
  }, [navigation]);
}
