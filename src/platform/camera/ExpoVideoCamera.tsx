/*
 * Wraps expo-camera's view behind the handle its parent holds through `ref`. Recording is started
 * and stopped through that handle, while the props configure the preview.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { VideoCameraHandle, VideoCameraProps } from './types';

/** The camera preview with video recording, over expo-camera's CameraView. */
export function VideoCamera({ ref, facing, flash, withAudio, style, onMountError }: VideoCameraProps) {
  const camera = useRef<CameraView>(null);

  // The empty dependency list is enough because both methods read `camera.current` when they are
  // called, not when the handle is made.
  useImperativeHandle(
    ref,
    (): VideoCameraHandle => ({
      async startRecording({ maxDuration }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        // Stays pending until recording ends, through `stopRecording` or on reaching
        // `maxDuration`.
        const result = await view.recordAsync({ maxDuration });
        if (!result?.uri) throw new Error('The recording produced no file');
        return { uri: result.uri, type: 'video/mp4' };
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash}
      mode="video"
      mute={!withAudio}
      videoQuality="480p"
      onMountError={(event) => onMountError?.(event.message)}
    />
  );
}
