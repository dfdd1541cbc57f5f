// First, so that the browser's document direction is set before anything is drawn.
import '../platform/layoutDirection';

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

export default function App() {
  // The phone waits for its bundled fonts, a failure counting as ready (the texts then draw in the
  // system font instead of the app hanging); the browser never waits (see useAppFonts.web.ts).
  const fontsReady = useAppFonts();

  return (
    <StoreProvider store={store}>
      <RootView>
        <SafeAreaProvider>
          {fontsReady ? <RootNavigator /> : <View style={styles.fill} />}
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
