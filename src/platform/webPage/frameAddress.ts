/** The part of an iframe element that the web page reads. */
export interface FrameLike {
  readonly contentWindow: {
    readonly location: { readonly href: string };
    addEventListener(type: 'pagehide', listener: () => void, options: { once: true }): void;
  } | null;
}

/**
 * The address of the frame's page when it is on the app's own origin; null for a page from elsewhere
 * (the browser keeps its address from us and throws on the read) and for the frame's empty start page.
 */
export function sameOriginAddress(frame: FrameLike): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && /^https?:/i.test(href) ? href : null;
  } catch {
    return null;
  }
}

/**
 * Calls `onLeave` once when the frame's (same-origin) page starts going away for the next one: the only
 * load start an iframe can tell. Pages from elsewhere cannot be watched; their next load only ends.
 */
export function watchNextNavigation(frame: FrameLike, onLeave: () => void): void {
  try {
    frame.contentWindow?.addEventListener('pagehide', onLeave, { once: true });
  } catch {
    // The page is from elsewhere.
  }
}
