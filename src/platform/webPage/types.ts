import type { StyleProp, ViewStyle } from 'react-native';

/** Why the page is not shown. */
export interface WebPageError {
  /** The address that was given. */
  url: string;
  /** For the diagnostic log; the screen shows its own text. */
  message: string;
}

export interface WebPageProps {
  /**
   * The page to show. Only http and https addresses are loaded; any other (file:, javascript:, data:,
   * a bare path, ...) is never loaded and `onError` is called instead. A new address loads it.
   */
  url: string;
  /** Names the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** A page (the first or a following one) starts loading. */
  onLoadStart?: () => void;
  /** The load ended, whether the page loaded or failed (a failed page shows the platform's own error). */
  onLoadEnd?: () => void;
  /**
   * The address the page is at, each time the page reports it, the same address again included. The
   * phone reports every navigation; the browser only pages on the app's own origin (a page from
   * elsewhere keeps its address to itself), read at each load end. The browser shows a watched page
   * without running its scripts (see index.tsx); an unwatched one runs them, cut off from the app,
   * and reports a load start for its first load only.
   */
  onUrlChange?: (url: string) => void;
  /** `url` cannot be shown: nothing is loaded (and no load start or end follows). */
  onError?: (error: WebPageError) => void;
}
