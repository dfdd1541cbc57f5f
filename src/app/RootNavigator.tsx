import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { layoutDirection } from '../platform/layoutDirection';
import { navigationLinking } from '../platform/navigationLinking';

import { followSignOutElsewhere } from './followSignOutElsewhere';
import { showTitleOfRoutes } from '../ui/screenTitles';
import { focusedRouteKeys } from './focusedRouteKeys';
import { navigationRef, setCurrentState } from './navigationRef';
import { installPushSubscriptions } from './pushRouting';
import { returnToOpenEntry } from './returnToOpenEntry';
import type { RootRouteName, RootStackParamList } from '../screens/shared/routeParams';
import { routeNames, routes, type RouteTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header bar, so the navigator's header is never shown.
const screenOptions = { headerShown: false } as const;

// The browser tab shows the title of the screen on top (see ui/screenTitles), never a route's name.
const documentTitle = { enabled: false };
const linking = navigationLinking<RootStackParamList>();
// The navigators (the drawer's side, its slide) follow the layout's direction, fixed until a restart.
const direction = layoutDirection.isRTL() ? 'rtl' : 'ltr';

function screenOf<Name extends RootRouteName>(name: Name, table: RouteTable) {
  return <Stack.Screen key={name} name={name} component={table[name]} />;
}

/**
 * The root of the app's screens. No address opens a screen: in the browser a reload must run the
 * start-up again (messages, version check, sign-in state); Back and Forward move within the stack.
 */
export function RootNavigator() {
  useEffect(() => installPushSubscriptions(), []);
  useEffect(() => followSignOutElsewhere(), []);
  const onStateChange = (state: NavigationState | undefined) => {
    setCurrentState(state);
    showTitleOfRoutes(focusedRouteKeys(state));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      documentTitle={documentTitle}
      linking={linking}
      direction={direction}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={screenOptions}
        UNSTABLE_router={returnToOpenEntry}
      >
        {routeNames().map((name) => screenOf(name, routes))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
