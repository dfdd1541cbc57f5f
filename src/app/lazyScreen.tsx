import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';
import { loadOnce } from '../lib/loadOnce';
import { screenNotLoadedMessage } from '../services/errorMessages';
import { appColors } from '../ui/appColors';
import { UnreadableNotice } from '../ui/UnreadableNotice';

/** What a screen module gives: its screen as the default export. */
export interface ScreenModule<Props extends object> {
  default: ComponentType<Props>;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="Loading screen">
      <ActivityIndicator size="large" color={appColors.appcolor} />
    </View>
  );
}

interface LoadFailureProps {
  /** Called at every drawing, so that "Try again" draws the screen's newest lazy component. */
  screen: () => ReactNode;
}

/**
 * A fetch of a screen's code that fails (the connection dropped as the route opened) would otherwise
 * take the whole app down with it. A class, because only a class can catch what its children throw.
 */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logLine('A screen could not be loaded', errorText(error));
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.screen();
    return (
      <View style={styles.loading}>
        <UnreadableNotice message={screenNotLoadedMessage} onRetry={this.retry} />
      </View>
    );
  }
}

/**
 * A screen whose code is fetched the first time its route opens, so routes the vendor has not opened
 * cost nothing at start-up. The same component is kept for the life of the app: once loaded, a
 * route opens at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): ComponentType<Props> {
  // A failed fetch is tried again on the next opening or "Try again". React keeps a lazy
  // component's failure for good, so the next attempt needs a lazy component of its own.
  const preload = loadOnce(load, () => {
    Screen = lazy(preload);
  });
  let Screen = lazy(preload);
  function LazyScreen(props: Props) {
    return (
      <LoadFailure
        screen={() => (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
