import * as messaging from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

// What Firebase throws on first use in a build without its configuration files.
const noFirebase = new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");

it('registers the root component when the push client cannot be set up', () => {
  jest.mocked(messaging.getMessaging).mockImplementation(() => {
    throw noFirebase;
  });
  jest.mocked(messaging.setBackgroundMessageHandler).mockClear();
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // The entry runs its set-up as it loads, as at the app's start.
  jest.requireActual('../index');

  expect(register.mock.calls.map(([name]) => name)).toEqual(
    expect.arrayContaining(['main', 'zedederorivorod']),
  );
  expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(expect.stringContaining(noFirebase.message));
});
