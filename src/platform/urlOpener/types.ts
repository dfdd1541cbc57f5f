export interface UrlOpener {
  /**
   * Hands an address to the system's own handler: the dialler for `tel:`, the browser (or the
   * app registered for it) for web addresses. Rejects when nothing can open it.
   */
  openUrl(url: string): Promise<void>;
}
