import type { NavigationState, ParamListBase } from '@react-navigation/native';

interface NavigatorLike {
  getState(): Pick<NavigationState<ParamListBase>, 'routeNames'> | undefined;
  getParent(): NavigatorLike | undefined;
}

/**
 * Whether `name` is a route of the screen's navigator or of one it sits in (a drawer screen opens
 * root-stack routes too). Screens that other work adds later are absent until then: a row for one
 * only logs instead of being refused by the navigator.
 */
export function routeExists(navigation: NavigatorLike, name: string): boolean {
  for (let at: NavigatorLike | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}
