import { StackActions, type NavigationAction } from '@react-navigation/native';

import { getLanguageId, getLanguageObject, getUser, isLoggedIn } from '../../services/appStorage';
import { storedLanguageItem } from '../../services/storedLanguageItem';
import type { VendorUser } from '../../services/types';
import { isRtlDirection } from '../../ui/messageTable';
import { storedLocale } from './storedLocale';

/** What a screen that needs a vendor reads from storage when it opens. */
export interface SignedInVendor {
  /** The stored language id, 1 when none is stored. */
  languageId: string | number;
  /** The stored language's `lancode`, or null when none is stored: the date texts then keep theirs. */
  locale: string | null;
  /** The stored language is written right to left (its `landir`); false when none is stored. */
  rtlLanguage: boolean;
  vendor: VendorUser | null;
  /** The vendor's `id` as a number; 0 when there is no usable id. */
  vendorId: number;
}

// Storage checks the record only for being one, so its id may come back as a text.
function vendorIdOf(vendor: VendorUser | null): number {
  const id: unknown = vendor?.id;
  return typeof id === 'number' ? id : Number(id) || 0;
}

export interface SignedInReadOptions {
  /**
   * Replace the screen by `Login` when nobody is signed in; true unless told otherwise. The drawer's
   * panel says false: it stays, showing no vendor and no Sign Out.
   */
  loginWhenSignedOut?: boolean;
}

/**
 * Reads the stored language, its locale and the signed-in vendor, in that order. When nobody is
 * signed in the screen is replaced by `Login` (unless told otherwise). Null when nobody is signed in
 * or when `isClosed` reports that the screen went away while storage was read: the caller then does
 * nothing more.
 */
export async function readSignedInVendor(
  navigation: { dispatch(action: NavigationAction): void },
  isClosed: () => boolean,
  { loginWhenSignedOut = true }: SignedInReadOptions = {},
): Promise<SignedInVendor | null> {
  const languageId = await getLanguageId();
  const languageObject = await getLanguageObject();
  const locale = storedLocale(languageObject);
  const rtlLanguage = isRtlDirection(storedLanguageItem(languageObject)?.landir);
  const signedIn = await isLoggedIn();
  if (isClosed()) return null;
  if (!signedIn) {
    if (loginWhenSignedOut) navigation.dispatch(StackActions.replace('Login'));
    return null;
  }
  const vendor = await getUser();
  if (isClosed()) return null;
  return { languageId, locale, rtlLanguage, vendor, vendorId: vendorIdOf(vendor) };
}
