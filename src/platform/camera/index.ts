// Browser camera. expo-camera's web build shows a preview but cannot record video, so this is a small
// layer of our own standing in for the phone's recording camera (WebVideoCamera).
import type { CameraAccess } from './types';
import { stopTracks } from './WebVideoCamera';

export { VideoCamera } from './WebVideoCamera';
// Both builds hand out the same types, whichever camera stands behind them.
export type * from './types';

async function tryAccess(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    stopTracks(await navigator.mediaDevices.getUserMedia(constraints));
    return true;
  } catch {
    return false;
  }
}

export async function requestCameraAccess(): Promise<CameraAccess> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return { camera: false, microphone: false };
  }
  if (await tryAccess({ video: true, audio: true })) return { camera: true, microphone: true };
  return { camera: await tryAccess({ video: true }), microphone: false };
}
