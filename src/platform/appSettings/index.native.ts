/*
 * Answers the camera check as the text 'true' or 'false' and opens the system settings.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

export async function checkCameraPermission(): Promise<string> {
  let permission = await Camera.getCameraPermissionsAsync();
  // Prompts only while nothing is decided; after a refusal the answer is 'false' without asking.
  if (!permission.granted && permission.canAskAgain && permission.status === 'undetermined') {
    permission = await Camera.requestCameraPermissionsAsync();
  }
  return permission.granted ? 'true' : 'false';
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
