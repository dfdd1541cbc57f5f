import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigationRef, setCurrentState } from './navigationRef';
import { installPushSubscriptions } from './pushRouting';
import { returnToOpenEntry } from './returnToOpenEntry';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { routeNames, routes, type RouteTable } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own header bar, so the navigator's header is never shown.
const screenOptions = { headerShown: false } as const;

// The browser tab keeps the app's name instead of the route names.
const documentTitle = { formatter: () => 'Kelvo Mart' };

function screenOf<Name extends RootRouteName>(name: Name, table: RouteTable) {
  const component = table[name];
  return component ? <Stack.Screen key={name} name={name} component={component} /> : null;
}

/**
 * The root of the app's screens. No deep-link configuration on purpose: in the browser a reload
 * must run the start-up again (messages, version check, sign-in state), not reopen a deep screen.
 */
export function RootNavigator() {
  useEffect(() => installPushSubscriptions(), []);

  return (
    <NavigationContainer ref={navigationRef} onStateChange={setCurrentState} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={screenOptions}
        UNSTABLE_router={returnToOpenEntry}
      >
        {routeNames(routes).map((name) => screenOf(name, routes))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
