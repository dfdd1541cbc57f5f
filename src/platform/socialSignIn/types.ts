/** The Facebook "/me" profile fields the app asks for. */
export interface FacebookProfile {
  id: string;
  email?: string;
  gender?: string;
  name?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
}

/** The signed-in Google account's `user`. */
export interface GoogleUser {
  id: string;
  email: string;
  name?: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface SocialSignIn {
  /**
   * Logs in with Facebook (read permissions "public_profile" and "email") and reads the vendor's
   * profile. Null when the vendor cancelled, the log-in or the profile request failed, or Facebook is
   * not available here: the caller then shows nothing.
   */
  signInWithFacebook(): Promise<FacebookProfile | null>;
  /** Signs in with Google. Null on cancellation, any failure, or when Google is not available here. */
  signInWithGoogle(): Promise<GoogleUser | null>;
  /** Logs out of both providers. Never rejects; errors are ignored. */
  signOut(): Promise<void>;
}
