import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../screens/shared/routeParams';

/** The root navigation container, for code outside the screens (push routing). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The root stack's latest navigation state, kept outside React so push callbacks can ask which
// screen is on top. Unset until the first change: the start-up screen's own state is not recorded.
let currentState: NavigationState | undefined;

export function getCurrentState(): NavigationState | undefined {
  return currentState;
}

export function setCurrentState(state: NavigationState | undefined): void {
  currentState = state;
}
