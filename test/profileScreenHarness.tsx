// Test support for the profile screens (not part of the app): a root stack that holds the screens
// under test for real and a probe for every other route they open.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makePickedDocument, pickDocument } from './fakes/documentPicker';
import { makePickedFile, pickImage } from './fakes/imagePicker';
import { renderWithStore } from './renderWithStore';
import type { RootRouteName } from '../src/screens/shared/routeParams';
import type { PickedDocument } from '../src/platform/documentPicker';
import type { PickedFile } from '../src/platform/imagePicker';
import type { AppStore } from '../src/services/store';
import { probeParams, RouteProbe } from './leadScreenHarness';

export { answered } from './answered';
export { probeParams, shownParams } from './leadScreenHarness';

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
  'IdentityProof',
  'AddIdentityProof',
  'Achievements',
  'AddAchievement',
  'Portfolio',
  'AddPortfolio',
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
  options?: {
    store?: AppStore;
    below?: RootRouteName[];
    /** Lets the test act as the system does on the stack (the iOS swipe pops the screen). */
    navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  },
) {
  probeParams.clear();
  const names = [
    ...new Set<RootRouteName>([name, ...(Object.keys(screens) as RootRouteName[]), ...probedRoutes]),
  ];
  const below = (name === 'drawerNavigation' ? [] : ['drawerNavigation', ...(options?.below ?? [])]).map(
    (route) => ({ name: route }),
  );
  return renderWithStore(
    <NavigationContainer
      ref={options?.navigationRef}
      initialState={{ index: below.length, routes: [...below, { name, params }] }}
    >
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
    await fireEvent.press(screen.getByRole(role, { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

// The editors with pictures and files run on fake timers: the source chooser opens its picker
// 500 ms after the choice, dialogs fade, refusals are alerted 400 or 500 ms after the answer.

/** Lets the screen's pending work and timers run for `ms`. */
export async function passTime(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the button of that name and lets what it started run, timers of no delay included. */
export async function tap(name: string | RegExp) {
  await press(name);
  await passTime();
}

/**
 * Opens `name` alone (the routes it opens are probes), for the editors' timed tests; `below` are
 * probes stacked between the drawer and it (the list an editor was opened from).
 */
export async function openTimedRoute(
  name: RootRouteName,
  component: ComponentType<object>,
  params?: object,
  below?: RootRouteName[],
) {
  const rendered = await renderProfileRoute(name, { [name]: component }, params, { below });
  await passTime();
  return rendered;
}

/** Takes a picture through "Upload Photos" and the chooser's camera. */
export async function takePicture(overrides: Partial<PickedFile> = {}) {
  pickImage.mockResolvedValueOnce(makePickedFile(overrides));
  await tap('Upload Photos');
  await tap('Camera');
  await passTime(500);
}

/** Picks a file through "Upload Photos" and the chooser's folder. */
export async function pickFile(overrides: Partial<PickedDocument> = {}) {
  pickDocument.mockResolvedValueOnce(makePickedDocument(overrides));
  await tap('Upload Photos');
  await tap('Folder');
  await passTime(500);
}

/** Removes the strip's `index`-th file, answering the question with YES. */
export async function removeFromStrip(index: number) {
  await act(async () => {
    await fireEvent.press(screen.getAllByRole('button', { name: 'remove' })[index]);
  });
  await passTime();
  await tap('YES');
}

export const stripSize = () => screen.queryAllByRole('button', { name: 'remove' }).length;

/** The body of the latest call of a mocked client operation. */
export function lastBody(operation: jest.Mock): Record<string, unknown> {
  const calls = operation.mock.calls;
  return calls[calls.length - 1][0];
}
