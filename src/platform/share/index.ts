/*
 * Builds the browser's share facility from the page's own share sheet, with Expo's clipboard and
 * an alert for the copying fallback.
 */
import * as Clipboard from 'expo-clipboard';

import { showAlert } from '../alert';
import type { ShareFacility } from './types';
import { createWebShare } from './webShare';

/**
 * Decided once, at load. The arrow function keeps `navigator` as the receiver, which `share` needs
 * when called.
 */
const nativeShare =
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? (data: { text: string }) => navigator.share(data)
    : null;

export const shareFacility: ShareFacility = createWebShare({
  nativeShare,
  copy: (text) => Clipboard.setStringAsync(text),
  notice: (message) => showAlert(message),
});

export type { ShareFacility, ShareOutcome } from './types';
