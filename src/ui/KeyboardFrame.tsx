import { StyleSheet, View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame.native';

export type { KeyboardFrameProps } from './KeyboardFrame.native';

/**
 * The browser's stand-in for the phone's keyboard frame (KeyboardFrame.native.tsx): the browser
 * keeps the focused input in view itself. React Native Web's keyboard-avoiding view does nothing
 * more than this view but measure itself after every layout, which each screen would pay as it
 * draws.
 */
export function KeyboardFrame({ children, style }: KeyboardFrameProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
