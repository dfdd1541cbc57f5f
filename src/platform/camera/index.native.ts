import { Camera } from 'expo-camera';

import type { CameraAccess } from './types';

export { VideoCamera } from './ExpoVideoCamera';
// Both builds hand out the same types, whichever camera stands behind them.
export type * from './types';

export async function requestCameraAccess(): Promise<CameraAccess> {
  const camera = await Camera.requestCameraPermissionsAsync();
  const microphone = await Camera.requestMicrophonePermissionsAsync();
  return { camera: camera.granted, microphone: microphone.granted };
}
