import type { ComponentType } from 'react';
import type { StatusBarProps } from 'react-native';

export interface StatusBarFacility {
  /** Height of the system status bar in layout points (0 where there is none). */
  statusBarHeight(): number;
  /**
   * Sets the system status bar while mounted: translucent, so that the app's own strip drawn
   * beneath it shows through, with the given colour and style.
   */
  SystemStatusBar: ComponentType<StatusBarProps>;
}
