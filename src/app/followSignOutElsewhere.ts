import type { RootRouteName } from '../screens/shared/routeParams';
import { onSignedOutElsewhere } from '../services/appStorage';
import { navigationRef } from './navigationRef';

/** The routes that need nobody signed in: a stack of only these is left as it is. */
const signedOutRoutes: ReadonlySet<string> = new Set<RootRouteName>(['Splash', 'Login', 'Register', 'CMS']);

/**
 * Signing out in one tab signs the vendor out in every tab: the others show the login, with nothing
 * of the vendor left behind it in the stack. (An open conversation stops itself at the same moment.)
 */
export function followSignOutElsewhere(): () => void {
  return onSignedOutElsewhere(() => {
    if (!navigationRef.isReady()) return;
    const routes = navigationRef.getRootState()?.routes ?? [];
    if (routes.every((route) => signedOutRoutes.has(route.name))) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
  });
}
