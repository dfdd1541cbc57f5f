import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root view in the browser: a plain view. Gesture-handler's own root view is a plain view
 * there too, but importing it brings in all of reanimated; the gestures the drawer uses in the
 * browser need no root view.
 */
export function RootView({ children }: PropsWithChildren) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
