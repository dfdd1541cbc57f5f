// Test support for the lead screens (not part of the app): a root stack whose other routes are
// probes that show the params they were opened with, and small fixtures of the service's answers.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RootRouteName } from '../../app/routeParams';
import type { LeadRecord, ServiceResponse } from '../../services/types';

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

const probedRoutes: RootRouteName[] = [
  'Login',
  'drawerNavigation',
  'LeadFilter',
  'LeadDtls',
  'ChatDtls',
  'Notifications',
  'MyPlanList',
  'PaymentPayPal',
  'CMS',
];

/**
 * Renders `component` as the route `name` (with `params`) in a root stack inside a store Provider,
 * above a probe of the drawer (and of the routes `under` names, bottom first) so that going back
 * has somewhere to go; every other route the screens open is a probe.
 */
export async function renderRoute(
  name: RootRouteName,
  component: ComponentType<object>,
  params?: object,
  under: RootRouteName[] = [],
) {
  probeParams.clear();
  const below = (name === 'drawerNavigation' ? [] : ['drawerNavigation', ...under]).map((route) => ({
    name: route,
  }));
  return renderWithStore(
    <NavigationContainer initialState={{ index: below.length, routes: [...below, { name, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {probedRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export { answered } from '../../../test/answered';

export function makeLead(overrides: Partial<LeadRecord> = {}): LeadRecord {
  return {
    leadId: 1001,
    serviceName: 'Plumbing',
    description: 'Kitchen sink is leaking under the cabinet.',
    leadCreatedDate: '2024-05-01 10:00:00',
    ...overrides,
  };
}

/** A lead-list page of `total` leads numbered from 1001, as the service pages them. */
export function leadPage(page: number, count: number, total: number, message = 'Lead list'): ServiceResponse {
  const first = (page - 1) * count;
  const size = Math.max(0, Math.min(count, total - first));
  const result = Array.from({ length: size }, (_unused, index) =>
    makeLead({ leadId: 1001 + first + index, serviceName: `Service ${first + index + 1}` }),
  );
  return { status: 1, message: total === 0 ? message : 'Lead list', result, leadCount: total };
}
