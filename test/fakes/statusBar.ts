/**
 * Stand-in for `src/platform/statusBar` in component tests:
 *   jest.mock('<relative>/src/platform/statusBar', () => jest.requireActual('<relative>/test/fakes/statusBar'));
 * The strip is 24 points tall; `systemBarProps` holds what was last handed to the system bar.
 */
import type { StatusBarProps } from 'react-native';

export const fakeStatusBar = { height: 24, systemBarProps: null as StatusBarProps | null };

export function statusBarHeight(): number {
  return fakeStatusBar.height;
}

export function SystemStatusBar(props: StatusBarProps): null {
  fakeStatusBar.systemBarProps = props;
  return null;
}

export const statusBar = { statusBarHeight, SystemStatusBar };
