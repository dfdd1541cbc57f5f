import type { FileViewer } from './types';

/** The part of a newly opened browser tab that is used. */
export interface OpenedTab {
  opener: unknown;
}

/**
 * A new tab on the file, where the browser shows what it can (PDF, pictures, text) and downloads the
 * rest. Only web and blob: (a file picked on this page) addresses are opened.
 */
export function createWebFileViewer(openTab: (url: string) => OpenedTab | null): FileViewer {
  return {
    async openFile({ uri }) {
      if (!/^(https?:\/\/|blob:)/i.test(uri))
        return { opened: false, message: 'This file cannot be opened.' };
      const tab = openTab(uri);
      if (!tab) {
        return {
          opened: false,
          message: 'The browser blocked the new tab. Allow pop-ups for this site and try again.',
        };
      }
      // The file's page must not reach back into the app.
      tab.opener = null;
      return { opened: true };
    },
  };
}
