import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

// Keep the launch screen up until the start-up screen has drawn, instead of flashing an empty frame.
// This runs when the module is first imported, which the root's import of the start-up screen makes
// happen while the bundle loads.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload): nothing to keep.
});

export const launchScreen: LaunchScreen = {
  shown: true,
  hide() {
    SplashScreen.hideAsync().catch(() => {
      // Hiding twice or after a reload is harmless.
    });
  },
};
