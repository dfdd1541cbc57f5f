import type {
  NavigationAction,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from '../screens/shared/routeParams';

type StackState = StackNavigationState<RootStackParamList>;

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
}

function isNavigatePayload(payload: unknown): payload is NavigatePayload {
  return (
    typeof payload === 'object' && payload !== null && 'name' in payload && typeof payload.name === 'string'
  );
}

/**
 * The root stack's rule for opening a route: when the stack already holds an entry of that route,
 * it returns to that entry and closes the screens above it (so a lead opened from its own
 * conversation is not stacked twice); otherwise the route goes on top. React Navigation's own
 * `navigate` now always pushes a route that is not the current one.
 */
export function returnToOpenEntry<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state: StackState, action: Action, options: RouterConfigOptions) {
      const payload = action.payload;
      if (
        action.type === 'NAVIGATE' &&
        isNavigatePayload(payload) &&
        options.routeNames.includes(payload.name)
      ) {
        const at = state.routes.findLastIndex((route) => route.name === payload.name);
        if (at !== -1 && at !== state.index) {
          const entry = state.routes[at];
          const params =
            payload.params === undefined
              ? entry.params
              : payload.merge
                ? { ...entry.params, ...payload.params }
                : payload.params;
          return { ...state, index: at, routes: [...state.routes.slice(0, at), { ...entry, params }] };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
