import { GoogleSignin, type ConfigureParams } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { phoneServices } from '../phoneServices';
import { toFacebookProfile, toGoogleUser } from './profileShapes';
import type { FacebookProfile, GoogleUser, SocialSignIn } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

const facebookFields = 'id,email,gender,name,first_name,middle_name,last_name,picture.type(large)';

function readFacebookProfile(): Promise<FacebookProfile | null> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: facebookFields } } },
      (error, result) => resolve(error ? null : toFacebookProfile(result)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

// A build without a provider's settings has its SDK set up with placeholders, or not at all: calling
// it would fail or crash, so the sign-in ends as a failed one does, with a line in the log.
function unavailable(provider: string): null {
  logLine(`${provider} sign-in unavailable: this build has no settings for it`);
  return null;
}

/** The client ids to configure Google sign-in with, or null when this platform's own is missing. */
function googleOptions(): ConfigureParams | null {
  const { googleWebClientId, googleIosClientId } = phoneServices();
  const own = Platform.OS === 'ios' ? googleIosClientId : googleWebClientId;
  if (!own) return null;
  return {
    ...(googleWebClientId ? { webClientId: googleWebClientId } : {}),
    ...(googleIosClientId ? { iosClientId: googleIosClientId } : {}),
  };
}

let googleConfigured = false;

/** Configures Google sign-in once; false when this build cannot use it. */
function configureGoogle(): boolean {
  if (googleConfigured) return true;
  const options = googleOptions();
  if (!options) return false;
  GoogleSignin.configure(options);
  googleConfigured = true;
  return true;
}

async function signInWithFacebook(): Promise<FacebookProfile | null> {
  if (!phoneServices().facebook) return unavailable('Facebook');
  try {
    // Safe to repeat; iOS does not start the SDK by itself.
    Settings.initializeSDK();
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return null;
    return await readFacebookProfile();
  } catch (error) {
    logLine(`Facebook sign-in failed: ${errorText(error)}`);
    return null;
  }
}

async function signInWithGoogle(): Promise<GoogleUser | null> {
  try {
    if (!configureGoogle()) return unavailable('Google');
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? toGoogleUser(response.data.user) : null;
  } catch (error) {
    // Cancelled, already in progress, Play services missing: all end the sign-in without a message.
    logLine(`Google sign-in failed: ${errorText(error)}`);
    return null;
  }
}

async function signOut(): Promise<void> {
  if (phoneServices().facebook) {
    try {
      LoginManager.logOut();
    } catch {
      // Not logged in with Facebook.
    }
  }
  let google = false;
  try {
    google = configureGoogle();
  } catch {
    // As not configured: nobody can be signed in with Google then.
  }
  if (!google) return;
  await GoogleSignin.revokeAccess().catch(() => null);
  await GoogleSignin.signOut().catch(() => null);
}

export const socialSignIn: SocialSignIn = { signInWithFacebook, signInWithGoogle, signOut };
