import type { StatusBarProps } from 'react-native';

import type { StatusBarFacility } from './types';

export type { StatusBarFacility } from './types';

// A page in the browser has no system status bar: the app's strip gets no height and the calls
// that would colour the system bar do nothing.

export function statusBarHeight(): number {
  return 0;
}

export function SystemStatusBar(_props: StatusBarProps): null {
  return null;
}

export const statusBar: StatusBarFacility = { statusBarHeight, SystemStatusBar };
