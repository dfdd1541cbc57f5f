import type { UrlOpener } from './types';

// In the browser a web address opens in a new tab so the app keeps its place; `tel:` goes through
// the page's location, which hands it to the system's dialler.
export const urlOpener: UrlOpener = {
  async openUrl(url) {
    if (/^https?:/i.test(url)) {
      // With noopener the browser returns no window handle even on success, so it is not checked.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.href = url;
  },
};
