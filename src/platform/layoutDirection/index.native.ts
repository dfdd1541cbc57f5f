import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL() {
    return I18nManager.isRTL;
  },
  forceRTL(rtl) {
    // Without allowRTL the system keeps a left-to-right layout whatever is forced.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  slidesScreenAsideInRtl: true,
  startTextAlign: () => 'left',
  // The phone takes the language of an app's texts from its own settings.
  setLanguage: () => undefined,
};
