// Test support for route-level screen tests (not part of the app): a root stack whose other routes
// are probes that show the params they were opened with.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootRouteName } from '../src/screens/shared/routeParams';
import { renderWithStore } from './renderWithStore';

/** The params each probe route was last opened with, functions included. */
export const probeParams = new Map<string, unknown>();

function serialise(value: unknown): string {
  return JSON.stringify(value ?? null, (_key, inner: unknown) =>
    typeof inner === 'function' ? 'fn' : inner,
  );
}

/** Shows its params; "probe back" leaves it as the real screen would. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  probeParams.set(route.name, route.params);
  return (
    <View>
      <Text testID={`probe-${route.name}`}>{serialise(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>probe back</Text>
      </Pressable>
    </View>
  );
}

/** The params shown by the probe of `name`, parsed; fails when that route is not on screen. */
export function shownParams(name: string): unknown {
  const text = screen.getByTestId(`probe-${name}`).props.children;
  return JSON.parse(String(text));
}

const Stack = createNativeStackNavigator();

export interface RenderRouteOptions {
  /** The other routes of the stack, each a probe. */
  probes?: readonly RootRouteName[];
  /**
   * The route, or the routes bottom first, under the screen, where going back leads (probes too); the
   * drawer when not given, none for null.
   */
  below?: RootRouteName | readonly RootRouteName[] | null;
}

/**
 * Renders `component` as the route `name` (with `params`) in a root stack inside a store Provider,
 * above probes (of the drawer unless told otherwise) so that going back has somewhere to go.
 */
export async function renderRoute(
  name: RootRouteName,
  component: ComponentType<object>,
  params?: object,
  { probes = [], below = ['drawerNavigation'] }: RenderRouteOptions = {},
) {
  probeParams.clear();
  const stacked: readonly RootRouteName[] = below === null ? [] : typeof below === 'string' ? [below] : below;
  const under = stacked.filter((route) => route !== name);
  const others = [...new Set([...probes, ...under])].filter((route) => route !== name);
  return renderWithStore(
    <NavigationContainer
      initialState={{
        index: under.length,
        routes: [...under.map((route) => ({ name: route })), { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {others.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
