import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigationLinking } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names from the root down: "/drawerNavigation/Home", "/LeadDtls". */
function pathOfState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names.length === 0 || names[0] === 'Splash' ? '/' : `/${names.map(encodeURIComponent).join('/')}`;
}

/**
 * The browser's Back and Forward move through the screens opened in this page: each entry of the
 * page's history keeps its navigation state (params, callbacks included), and the browser returns
 * to it. No address ever opens a screen by itself: a reload, or an entry of an earlier page, starts
 * at the start-up screen as a start on the phone does (the texts, the version check and the
 * sign-in must come first). The address shows only route names, never params.
 */
export function navigationLinking<ParamList extends object>(): NavigationLinking<ParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOfState(state),
  };
}
