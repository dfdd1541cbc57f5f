/*
 * Asks for permission, then creates an asset from the file. A failure in either step is logged and
 * resolves false instead of rejecting.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { logLine } from '../../lib/diagnostics';
import type { MediaLibrary } from './types';

const mediaLibrary: MediaLibrary = {
  async saveVideoToLibrary(uri) {
    try {
      // Write access only: the app never reads the vendor's library through this.
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return false;
      await Asset.create(uri);
      return true;
    } catch (error) {
      logLine(`saving the video to the camera roll failed: ${String(error)}`);
      return false;
    }
  },
};

/**
 * Can be taken off its object because it never uses `this`.
 */
export const { saveVideoToLibrary } = mediaLibrary;
