// First, so that the browser's document direction is set before anything is drawn.
import '../platform/layoutDirection';

import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { launchScreen } from '../platform/launchScreen';
import { LocalNotificationHost } from '../platform/localNotifications';
import { createAppStore } from '../services/store';
import { StoreProvider } from '../services/StoreProvider';
import { useAppFonts } from '../ui/useAppFonts';
import { RootNavigator } from './RootNavigator';
import { RootView } from './RootView';
import { SplashView, splashVersionText } from './Splash';
import { startUpRunOf } from './startUpRun';

// Screens hand callbacks to the screens they open (the filter's reload, the recorded video's
// hand-back) through route params by design; the app never persists navigation state.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Made once with the app's code and kept for the life of the process; a language change restarts
// the app, which starts a new, empty store.
const store = createAppStore();
// In the browser, which has no launch screen, the start-up sequence starts at once, while the first
// screen is still being made, instead of once it is drawn: its requests are then under way through
// the drawing. On the phone it starts with the start-up screen, which must be drawn before the
// launch screen is hidden.
if (!launchScreen.shown) startUpRunOf(store).start();

/**
 * False until the first frame has been painted, where the app is to draw it without the navigator:
 * a frame callback runs before its frame is painted, a task it queues runs after.
 */
function useFirstFramePainted(drawFirst: boolean): boolean {
  const [painted, setPainted] = useState(!drawFirst);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

export default function App() {
  // The phone waits for its bundled fonts, a failure counting as ready (the texts then draw in the
  // system font instead of the app hanging); the browser never waits (see useAppFonts.web.ts).
  const fontsReady = useAppFonts();
  // The browser's first frame is the start-up screen's look alone; the navigator, whose start-up
  // screen looks the same, is made right after it is painted. On the phone the launch screen covers
  // the start.
  const navigatorDue = useFirstFramePainted(!launchScreen.shown);

  return (
    <StoreProvider store={store}>
      <RootView>
        <SafeAreaProvider>
          {!fontsReady ? (
            <View style={styles.fill} />
          ) : navigatorDue ? (
            <RootNavigator />
          ) : (
            <SplashView versionText={splashVersionText()} />
          )}
          <LocalNotificationHost />
          <AlertHost />
        </SafeAreaProvider>
      </RootView>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
