// The rows of the lists and of the settings end in a chevron at the row-arrow size, pointing the
// reading way.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import CategoryManagement from '../src/screens/profile/CategoryManagement';
import PaymentMode from '../src/screens/profile/PaymentMode';
import ServiceManagement from '../src/screens/profile/ServiceManagement';
import type { RootRouteName } from '../src/screens/shared/routeParams';
import Setting from '../src/screens/shell/Setting';
import { setUser } from '../src/services/appStorage';
import { appSizes } from '../src/ui/appSizes';
import { answered } from './answered';
import { makeVendor } from './factories';
import { fakeLayoutDirection } from './fakes/layoutDirection';
import { glyphText } from './glyphText';
import { renderProfileRoute } from './profileScreenHarness';

// Jest's Babel plugin lifts this call above the imports, so the screens load the replaced module.
// Spreading the real one first keeps its other exports and swaps in only the two requests answered
// in beforeEach.
jest.mock('../src/services/webServiceClient', () => ({
  ...jest.requireActual('../src/services/webServiceClient'),
  getVendorServiceType: jest.fn(),
  getLanguages: jest.fn(),
}));
jest.mock('../src/platform/layoutDirection', () => jest.requireActual('./fakes/layoutDirection'));

const client = jest.requireMock('../src/services/webServiceClient');

/**
 * In order: title, route name, screen, params, and the accessible name of a button whose
 * appearance shows that the rows are drawn. Two of the screens are registered as
 * 'drawerNavigation', so the title, not the route, tells the cases apart.
 */
const rows: [string, RootRouteName, ComponentType<object>, object | undefined, string][] = [
  ['Business categories', 'drawerNavigation', CategoryManagement, undefined, 'Cleaning'],
  [
    'Service Management',
    'ServiceManagement',
    ServiceManagement,
    { categoryId: 1, categoryTitle: 'Home' },
    'Plumbing',
  ],
  ['Payment modes', 'PaymentMode', PaymentMode, { onNavigateBack: () => undefined }, 'Cash'],
  ['Settings', 'drawerNavigation', Setting, undefined, 'FAQs'],
];

beforeEach(async () => {
  fakeLayoutDirection.reset();
  // The clear comes before setUser, since it would otherwise wipe the vendor just stored.
  await AsyncStorage.clear();
  await setUser(makeVendor({ id: 7 }));
  client.getVendorServiceType.mockReturnValue(
    answered('getVendorServiceType', {
      status: 1,
      message: 'ok',
      result: [{ vendorServiceTypeId: 501, serviceTypeId: 11, serviceTypeName: 'Plumbing', photo: '' }],
    }),
  );
  client.getLanguages.mockReturnValue(answered('getLanguages', { status: 1, message: '', result: [] }));
});

// Two directions times four rows give eight tests, each with its own render.
describe.each([
  ['left to right', false, 'angle-right'],
  ['right to left', true, 'angle-left'],
])('%s', (_direction, rtl, glyph) => {
  it.each(rows)(
    'the rows of %s draw their chevron at the row-arrow size',
    async (_name, route, component, params, row) => {
      // Set before the render, so that the first drawing already uses this direction.
      fakeLayoutDirection.rtl = rtl;
      await renderProfileRoute(route, { [route]: component }, params);
      await screen.findByRole('button', { name: row });
      // The glyph name is turned into the character the icon font draws, and that text is searched
      // for: 'angle-left' when rtl is true, 'angle-right' otherwise. A chevron pointing the other
      // way is not matched, and getAllByText throws when nothing is.
      const chevrons = screen.getAllByText(glyphText(FontAwesome.glyphMap, glyph));
      expect(chevrons.length).toBeGreaterThan(0);
      for (const chevron of chevrons)
        expect(StyleSheet.flatten(chevron.props.style).fontSize).toBe(appSizes.rightArrow);
    },
  );
});
