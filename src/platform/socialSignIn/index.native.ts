import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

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

async function signInWithFacebook(): Promise<FacebookProfile | null> {
  try {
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
    GoogleSignin.configure();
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
  try {
    LoginManager.logOut();
  } catch {
    // Not logged in with Facebook.
  }
  await GoogleSignin.revokeAccess().catch(() => null);
  await GoogleSignin.signOut().catch(() => null);
}

export const socialSignIn: SocialSignIn = { signInWithFacebook, signInWithGoogle, signOut };
