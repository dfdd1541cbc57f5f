import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import type { CameraAccess } from './types';

export { VideoCamera } from './ExpoVideoCamera';
// Both builds hand out the same types, whichever camera stands behind them.
export type * from './types';

const CAMERA_RATIONALE: Rationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const AUDIO_RATIONALE: Rationale = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

async function androidGranted(permission: Permission, rationale: Rationale): Promise<boolean> {
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
}

export async function requestCameraAccess(): Promise<CameraAccess> {
  if (Platform.OS === 'android') {
    // Android explains each permission in our own words before the system asks again.
    const camera = await androidGranted(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
    const microphone = await androidGranted(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, AUDIO_RATIONALE);
    return { camera, microphone };
  }
  const camera = await Camera.requestCameraPermissionsAsync();
  const microphone = await Camera.requestMicrophonePermissionsAsync();
  return { camera: camera.granted, microphone: microphone.granted };
}
