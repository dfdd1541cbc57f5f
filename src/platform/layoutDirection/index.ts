import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

// react-native-web does not implement I18nManager's forced direction, so the browser keeps the
// choice itself and mirrors the page through the document's `dir`, which the flex rows follow.
// As on the phone, a change is applied at the next start (a page load), never mid-session.
export const layoutDirectionStorageKey = 'kelvomart.layoutDirection';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Storage can be switched off (private modes, blocked cookies): left-to-right then.
    return null;
  }
}

function readStoredRtl(): boolean {
  try {
    return storage()?.getItem(layoutDirectionStorageKey) === 'rtl';
  } catch {
    return false;
  }
}

const rtlAtLoad = readStoredRtl();

if (typeof document !== 'undefined') {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

export const layoutDirection: LayoutDirection = {
  isRTL() {
    return rtlAtLoad;
  },
  forceRTL(rtl) {
    try {
      storage()?.setItem(layoutDirectionStorageKey, rtl ? 'rtl' : 'ltr');
    } catch {
      // A full or blocked storage keeps the current direction; nothing else depends on it.
    }
  },
  slidesScreenAsideInRtl: false,
  startTextAlign: () => (rtlAtLoad ? 'right' : 'left'),
  setLanguage(code) {
    // The page's `lang`: the browser's fonts, hyphenation, speech and spell checking follow it.
    if (typeof document !== 'undefined' && code.trim() !== '') document.documentElement.lang = code.trim();
  },
};
