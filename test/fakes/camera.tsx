/**
 * Stand-in for `src/platform/camera` in component tests:
 *   jest.mock('<relative>/src/platform/camera', () => jest.requireActual('<relative>/test/fakes/camera'));
 * A recording stays open until the screen stops it (the camera then delivers its file) or the test
 * ends it as the camera's own time limit would: `fakeCamera.finishRecording()`.
 * Call `fakeCamera.reset()` in `beforeEach`.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraAccess, RecordedClip, VideoCameraProps } from '../../src/platform/camera/types';

interface OpenRecording {
  maxDuration: number;
  finish(clip: RecordedClip): void;
}

let open: OpenRecording | null = null;

export const fakeCamera = {
  access: { camera: true, microphone: true } as CameraAccess,
  recordingsStarted: 0,
  stopCalls: 0,
  lastMaxDuration: 0,
  /** Ends the open recording as the camera would by itself. */
  finishRecording(clip: RecordedClip = { uri: 'file:///cache/limit.mp4' }) {
    const recording = open;
    open = null;
    recording?.finish(clip);
  },
  get recording(): boolean {
    return open !== null;
  },
  reset() {
    fakeCamera.access = { camera: true, microphone: true };
    fakeCamera.recordingsStarted = 0;
    fakeCamera.stopCalls = 0;
    fakeCamera.lastMaxDuration = 0;
    open = null;
  },
};

export const requestCameraAccess = jest.fn(async (): Promise<CameraAccess> => fakeCamera.access);

export function VideoCamera({ ref, facing }: VideoCameraProps) {
  useImperativeHandle(ref, () => ({
    startRecording({ maxDuration }: { maxDuration: number }) {
      fakeCamera.recordingsStarted += 1;
      fakeCamera.lastMaxDuration = maxDuration;
      return new Promise<RecordedClip>((resolve) => {
        open = { maxDuration, finish: resolve };
      });
    },
    stopRecording() {
      fakeCamera.stopCalls += 1;
      fakeCamera.finishRecording({ uri: 'file:///cache/stopped.mp4' });
    },
  }));
  return <View testID="video-camera" accessibilityLabel={`camera ${facing}`} />;
}
