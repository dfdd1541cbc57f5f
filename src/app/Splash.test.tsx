/*
 * Renders the start-up screen in a one-screen stack, with the message and version calls mocked,
 * and checks that its tag line changes to the text the message call returns. The stored language
 * decides which messages are requested, and the shared string table is emptied before each test so
 * that no earlier text can satisfy the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import { answered } from '../../test/answered';
import { makeLanguage } from '../../test/factories';
import { renderWithStore } from '../../test/renderWithStore';
import { setLanguageId, setLanguageObject } from '../services/appStorage';
import { setContent } from '../ui/strings';
import type { RootStackParamList } from '../screens/shared/routeParams';
import { Splash } from './Splash';

// Only these two calls are replaced; the module's other exports stay real.
jest.mock('../services/webServiceClient', () => ({
  ...jest.requireActual('../services/webServiceClient'),
  getMessages: jest.fn(),
  checkVersion: jest.fn(),
}));
jest.mock('../platform/push', () => jest.requireActual('../../test/fakes/pushClient'));
jest.mock('../platform/alert', () => jest.requireActual('../../test/fakes/alert'));

/**
 * The same mocked module the screen imports, so return values set here reach it.
 */
const client = jest.requireMock('../services/webServiceClient');

const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(async () => {
  await AsyncStorage.clear();
  setContent({});
  client.getMessages.mockReturnValue(
    answered('getMessages', {
      status: 1,
      message: 'ok',
      result: [{ msgKey: 'ven_str_findServiceLbl', msgValue: 'Développez votre activité' }],
    }),
  );
  // Refused, so the start stays on this screen and the test can read it.
  client.checkVersion.mockReturnValue(answered('checkVersion', { status: 0, message: 'Unknown version' }));
});
afterAll(() => setContent({}));

it("draws the tag line again in the service's texts once they are installed", async () => {
  // Stored before rendering, because the start-up reads it: id '3' must come back as lang_id '3'
  // in the request checked below.
  await setLanguageId('3');
  await setLanguageObject(JSON.stringify(makeLanguage({ id: 3, title: 'French', lancode: 'fr' })));

  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

  // The checks after this do not wait, so they rely on the messages being requested and drawn by
  // the time the version check is called.
  await waitFor(() => expect(client.checkVersion).toHaveBeenCalled());
  expect(client.getMessages).toHaveBeenCalledWith(expect.objectContaining({ lang_id: '3' }), '3');
  expect(screen.getByText('Développez votre activité')).toBeTruthy();
  expect(screen.queryByText('Grow your business freely')).toBeNull();
});
