/** The bundles of the app's code that come after the first one (the browser build splits it). */
export interface LaterBundles {
  /**
   * Fetches, without running them, the bundles the login screen leads to (its dialogs; the drawer,
   * its first screen and the icon outlines that signing in opens; the modules they share), once the
   * page is idle; once per start.
   */
  prefetchFromLogin(): void;
}
