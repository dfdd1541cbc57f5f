import type { AppSettings } from './types';

// A web page has no settings page of its own to open; the browser's site settings are the vendor's
// to find. The camera's own request reports a refusal, so the check lets the screen go on.
const appSettings: AppSettings = {
  async checkCameraPermission() {
    return 'true';
  },

  async openAppSettings() {
    return undefined;
  },
};

export const { checkCameraPermission, openAppSettings } = appSettings;
