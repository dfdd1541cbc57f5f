import { toFacebookProfile, toGoogleUser } from './profileShapes';
import type { SocialSignIn } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

type FetchFunction = (
  input: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/**
 * Facebook and Google sign-in where their SDKs cannot run (the browser): a profile is read from a
 * test identity endpoint (`<endpoint>/facebook` answers like the Graph "/me" request, `<endpoint>/google`
 * like a signed-in Google account). Without an endpoint both providers are unavailable and sign-in ends
 * silently, as a cancelled one does.
 */
export function createTestIdentitySignIn(endpoint: string | undefined, fetchFn: FetchFunction): SocialSignIn {
  async function read(provider: 'facebook' | 'google'): Promise<unknown> {
    if (!endpoint) {
      logLine(`${provider} sign-in is not available in this build`);
      return null;
    }
    try {
      const response = await fetchFn(`${endpoint.replace(/\/+$/, '')}/${provider}`, {
        method: 'GET',
        headers: { accept: 'application/json' },
      });
      if (!response.ok) {
        logLine(`${provider} sign-in failed: HTTP ${response.status}`);
        return null;
      }
      return await response.json();
    } catch (error) {
      logLine(`${provider} sign-in failed: ${errorText(error)}`);
      return null;
    }
  }

  return {
    signInWithFacebook: async () => toFacebookProfile(await read('facebook')),
    signInWithGoogle: async () => toGoogleUser(await read('google')),
    // Nothing is kept between sign-ins, so there is nothing to log out of.
    signOut: async () => {},
  };
}

/** The endpoint as an absolute address; a path is taken relative to the page's own address. */
export function resolveEndpoint(
  configured: string | undefined,
  pageUrl: string | undefined,
): string | undefined {
  if (!configured) return undefined;
  try {
    const url = new URL(configured, pageUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}
