/*
 * Checks the phone's social sign-in against mocked build settings: without them no provider SDK is
 * touched, with them Google receives the client ids. The order of the tests matters, because the
 * module under test remembers for its lifetime that Google was configured. Run after the
 * configuring test, the first one would find Google ready and reach its SDK despite the empty
 * settings.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import { phoneServices, type PhoneServices } from '../phoneServices';
import { socialSignIn } from './index.native';

jest.mock('../phoneServices', () => ({ phoneServices: jest.fn() }));

const none: PhoneServices = {
  googleWebClientId: '',
  googleIosClientId: '',
  facebook: false,
  androidMaps: false,
};
const all: PhoneServices = {
  googleWebClientId: '111-web.apps.googleusercontent.com',
  googleIosClientId: '222-ios.apps.googleusercontent.com',
  facebook: true,
  androidMaps: true,
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls only; the module's own configured flag survives from test to test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('never calls a provider this build has no settings for, and logs that it is unavailable', async () => {
  jest.mocked(phoneServices).mockReturnValue(none);

  await expect(socialSignIn.signInWithFacebook()).resolves.toBeNull();
  await expect(socialSignIn.signInWithGoogle()).resolves.toBeNull();
  // With `none`, sign-out skips Facebook and returns before revoking Google access, as
  // `configureGoogle` gives false.
  await socialSignIn.signOut();

  expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  expect(LoginManager.logOut).not.toHaveBeenCalled();
  for (const call of [GoogleSignin.configure, GoogleSignin.signIn, GoogleSignin.signOut]) {
    expect(call).not.toHaveBeenCalled();
  }
  // The exact list also proves that sign-out logs nothing: two lines for three calls.
  expect(log.mock.calls.map(([line]) => line)).toEqual([
    'Facebook sign-in unavailable: this build has no settings for it',
    'Google sign-in unavailable: this build has no settings for it',
  ]);
});

it('configures Google sign-in with the client ids of the build', async () => {
  jest.mocked(phoneServices).mockReturnValue(all);
  await socialSignIn.signInWithGoogle();
  expect(GoogleSignin.configure).toHaveBeenCalledWith({
    webClientId: all.googleWebClientId,
    iosClientId: all.googleIosClientId,
  });
  expect(GoogleSignin.signIn).toHaveBeenCalled();
});
