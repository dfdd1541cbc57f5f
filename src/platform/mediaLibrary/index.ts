import type { MediaLibrary } from './types';

// A web page has no camera roll to write to; the vendor keeps the file by other means.
const mediaLibrary: MediaLibrary = {
  async saveVideoToLibrary() {
    return false;
  },
};

export const { saveVideoToLibrary } = mediaLibrary;
