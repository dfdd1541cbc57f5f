import * as Sharing from 'expo-sharing';

import { urlOpener } from '../urlOpener';
import type { FileViewer, OpenFileResult } from './types';

export type { FileToOpen, FileViewer, OpenFileResult } from './types';

const CANNOT_OPEN = 'This file cannot be opened.';
const NO_APP = 'No app on this phone can open this file.';

const failed = (message: string): OpenFileResult => ({ opened: false, message });
const messageOf = (error: unknown, otherwise: string) =>
  error instanceof Error && error.message ? error.message : otherwise;

/** A file:// address for a local file; null for anything that is neither a file nor a path. */
function localFileUrl(uri: string): string | null {
  if (/^file:\/\//i.test(uri)) return uri;
  if (uri.startsWith('/')) return `file://${uri}`;
  return null;
}

// The phone's own viewers: a web address goes to the browser (or the app registered for it); a local
// file is offered to the apps that can take it through the system sheet, which needs a file:// address.
export const fileViewer: FileViewer = {
  async openFile({ uri, mimeType }) {
    if (/^https?:\/\//i.test(uri)) {
      try {
        await urlOpener.openUrl(uri);
        return { opened: true };
      } catch (error) {
        return failed(messageOf(error, NO_APP));
      }
    }
    const file = localFileUrl(uri);
    if (!file) return failed(CANNOT_OPEN);
    try {
      if (!(await Sharing.isAvailableAsync())) return failed(NO_APP);
      await Sharing.shareAsync(file, mimeType ? { mimeType } : undefined);
      return { opened: true };
    } catch (error) {
      return failed(messageOf(error, CANNOT_OPEN));
    }
  },
};
