// Test support for the profile screens (not part of the app): a root stack that holds the screens
// under test for real and a probe for every other route they open.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RootRouteName } from '../../app/routeParams';
import type { AppStore } from '../../services/store';
import { probeParams, RouteProbe } from '../leads/leadScreenHarness';

export { answered } from '../../../test/answered';
export { probeParams, shownParams } from '../leads/leadScreenHarness';

const Stack = createNativeStackNavigator();

const probedRoutes: RootRouteName[] = [
  'Login',
  'drawerNavigation',
  'ServiceManagement',
  'SelectServiceManagement',
  'SubServiceManagement',
  'AddSubService',
  'CategoriesList',
  'PaymentMode',
  'AddPaymentMode',
  'Charity',
];

type Screens = Partial<Record<RootRouteName, ComponentType<object>>>;

/**
 * Opens `name` with `params` above a probe of the drawer (or as the drawer's own screen), in a stack where the `screens` given are
 * real and every other route the profile screens open is a probe.
 */
export async function renderProfileRoute(
  name: RootRouteName,
  screens: Screens,
  params?: object,
  options?: { store?: AppStore },
) {
  probeParams.clear();
  const names = [
    ...new Set<RootRouteName>([name, ...(Object.keys(screens) as RootRouteName[]), ...probedRoutes]),
  ];
  const below = name === 'drawerNavigation' ? [] : [{ name: 'drawerNavigation' }];
  return renderWithStore(
    <NavigationContainer initialState={{ index: below.length, routes: [...below, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** Presses the button (or checkbox) of that name and lets what it started settle. */
export async function press(name: string | RegExp, role: 'button' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}
