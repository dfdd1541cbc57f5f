import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../ui/appColors';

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

/**
 * A screen whose code is fetched the first time its route opens, so routes the vendor has not opened
 * cost nothing at start-up. The same component is kept for the life of the app: once loaded, a
 * route opens at once.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
): ComponentType<Props> & { preload: () => Promise<ScreenModule<Props>> } {
  let loading: Promise<ScreenModule<Props>> | null = null;
  const preload = () => {
    // A failed fetch (a dropped connection) is tried again on the next opening.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(preload);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white },
});
