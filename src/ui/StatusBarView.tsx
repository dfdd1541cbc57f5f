import { View, type StatusBarProps } from 'react-native';

import { statusBarHeight, SystemStatusBar } from '../platform/statusBar';

export interface StatusBarViewProps extends Omit<StatusBarProps, 'backgroundColor'> {
  /** The strip's colour; without one (a name the palette lacks) the screen shows through. */
  backgroundColor?: string;
}

/**
 * A strip as tall as the system status bar, under the translucent system bar, so that the bar
 * takes the screen's colour on every platform.
 */
export function StatusBarView({ backgroundColor, ...systemBar }: StatusBarViewProps) {
  return (
    <View style={{ height: statusBarHeight(), backgroundColor }}>
      <SystemStatusBar {...systemBar} backgroundColor={backgroundColor} />
    </View>
  );
}
