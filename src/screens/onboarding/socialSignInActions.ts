import { socialSignIn } from '../../platform/socialSignIn';
import type { FacebookProfile, GoogleUser } from '../../platform/socialSignIn/types';

export interface SocialSignInActions {
  onFacebook: () => Promise<void>;
  onGoogle: () => Promise<void>;
}

/**
 * The Facebook and Google buttons: the provider's own sign-in, then the screen's request with the
 * account. A cancelled or failed sign-in ends silently. They run under the screen's one-at-a-time
 * guard, so a second tap while one is answered (or a form submit) sends nothing.
 */
export function socialSignInActions(
  guard: <T>(action: () => Promise<T>) => Promise<T | undefined>,
  withAccount: {
    facebook: (profile: FacebookProfile) => Promise<void>;
    google: (user: GoogleUser) => Promise<void>;
  },
): SocialSignInActions {
  return {
    onFacebook: async () => {
      await guard(async () => {
        const profile = await socialSignIn.signInWithFacebook();
        if (profile) await withAccount.facebook(profile);
      });
    },
    onGoogle: async () => {
      await guard(async () => {
        const user = await socialSignIn.signInWithGoogle();
        if (user) await withAccount.google(user);
      });
    },
  };
}
