import { testIdentityUrl } from '../../lib/config';
import { createTestIdentitySignIn, resolveEndpoint } from './testIdentitySignIn';

// The Facebook and Google SDKs do not run in a browser; the test identity endpoint (when configured
// for this build) stands in for both.
const pageUrl = typeof window === 'undefined' ? undefined : window.location.href;

export const socialSignIn = createTestIdentitySignIn(
  resolveEndpoint(testIdentityUrl(), pageUrl),
  (input, init) => fetch(input, init),
);
