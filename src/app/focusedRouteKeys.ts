import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The keys of the focused routes, from the root navigator's route down to the innermost one. */
export function focusedRouteKeys(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (route.key) keys.push(route.key);
    current = route.state as AnyState | undefined;
  }
  return keys;
}
