/*
 * Turns expo-camera's permission state into the text answer callers get, and opens the system
 * settings through Linking.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { AppSettings } from './types';

const appSettings: AppSettings = {
  async checkCameraPermission() {
    let permission = await Camera.getCameraPermissionsAsync();
    // Only an undecided permission prompts; one already denied gives 'false' without asking.
    if (!permission.granted && permission.canAskAgain && permission.status === 'undetermined') {
      permission = await Camera.requestCameraPermissionsAsync();
    }
    return permission.granted ? 'true' : 'false';
  },

  async openAppSettings() {
    await Linking.openSettings();
  },
};

export const { checkCameraPermission, openAppSettings } = appSettings;
