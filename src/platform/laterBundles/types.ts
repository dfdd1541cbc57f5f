/** The bundles of the app's code that come after the first one (the browser build splits it). */
export interface LaterBundles {
  /**
   * Fetches, without running them, the bundles a vendor needs right after signing in (the drawer,
   * its first screen, the icon outlines and the modules they share), once the page is idle; once
   * per start.
   */
  prefetchAfterSignIn(): void;
}
