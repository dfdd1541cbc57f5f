import Constants from 'expo-constants';
import { createElement } from 'react';
import { Platform, StatusBar, type StatusBarProps } from 'react-native';

import type { StatusBarFacility } from './types';

export type { StatusBarFacility } from './types';

export function statusBarHeight(): number {
  // Android reports the bar's height as it is now; iOS through the height the platform gave at start.
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Constants.statusBarHeight;
}

export function SystemStatusBar(props: StatusBarProps) {
  return createElement(StatusBar, { ...props, translucent: true });
}

export const statusBar: StatusBarFacility = { statusBarHeight, SystemStatusBar };
