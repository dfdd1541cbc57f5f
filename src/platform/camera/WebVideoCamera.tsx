// The browser's recording camera: a <video> preview of getUserMedia's stream, recorded with
// MediaRecorder into a blob: file. The browser has no flash to drive from here, so `flash` is
// accepted and ignored.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { RecordedClip, VideoCameraHandle, VideoCameraProps } from './types';
import { errorText } from '../../lib/errorText';
import { useLatest } from '../useLatest';

/**
 * Stopping the tracks is what releases the camera and microphone; null is accepted for when no
 * stream was opened.
 */
export function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The container the recorder writes: MP4 where the browser can (what the phone sends), else WebM. */
function recordingFormat(): { mimeType: string | undefined; type: string; extension: string } {
  // The `typeof` checks come first so that a browser without MediaRecorder gets false here instead
  // of a ReferenceError.
  const canRecord = (mime: string) =>
    typeof MediaRecorder !== 'undefined' &&
    typeof MediaRecorder.isTypeSupported === 'function' &&
    MediaRecorder.isTypeSupported(mime);
  if (canRecord('video/mp4')) return { mimeType: 'video/mp4', type: 'video/mp4', extension: 'mp4' };
  if (canRecord('video/webm')) return { mimeType: 'video/webm', type: 'video/webm', extension: 'webm' };
  // With no `mimeType` the recorder is built without options and the browser picks the format
  // itself.
  return { mimeType: undefined, type: 'video/webm', extension: 'webm' };
}

export function VideoCamera({ ref, facing, withAudio, style, onMountError }: VideoCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const reportError = useLatest(onMountError);

  // Opens the stream on mount and again whenever `facing` or `withAudio` changes, after the
  // cleanup has closed the previous one.
  useEffect(() => {
    let gone = false;
    if (!navigator.mediaDevices?.getUserMedia) {
      reportError.current?.('This browser offers no camera');
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: withAudio })
      .then((media) => {
        // A pending getUserMedia request cannot be cancelled, so a stream that arrives after the
        // cleanup is stopped here; otherwise the camera would stay on with nothing holding it.
        if (gone) {
          stopTracks(media);
          return;
        }
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        if (!gone) reportError.current?.(errorText(error));
      });
    return () => {
      gone = true;
      // A running recording is stopped before its tracks, and its `onstop` still settles the
      // promise with the chunks gathered so far.
      if (recorder.current && recorder.current.state !== 'inactive') recorder.current.stop();
      stopTracks(stream.current);
      stream.current = null;
    };
  }, [facing, withAudio, reportError]);

  useImperativeHandle(
    ref,
    (): VideoCameraHandle => ({
      startRecording({ maxDuration }) {
        const media = stream.current;
        if (!media) return Promise.reject(new Error('The camera is not ready'));
        const format = recordingFormat();
        const rec = new MediaRecorder(media, format.mimeType ? { mimeType: format.mimeType } : undefined);
        const chunks: Blob[] = [];
        // Whatever ends the recording, be it the limit, `stopRecording` or the cleanup, the result
        // is delivered in `onstop`. If `onerror` has rejected first, a later resolve has no
        // effect.
        return new Promise<RecordedClip>((resolve, reject) => {
          // `maxDuration` is in seconds and the timer in milliseconds: 30 gives 30000.
          const limit = setTimeout(() => {
            if (rec.state !== 'inactive') rec.stop();
          }, maxDuration * 1000);
          rec.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          rec.onerror = () => {
            clearTimeout(limit);
            reject(new Error('The recording failed'));
          };
          rec.onstop = () => {
            clearTimeout(limit);
            // Cleared only if it is still this recorder, so a late stop event cannot drop a newer
            // recording.
            if (recorder.current === rec) recorder.current = null;
            const blob = new Blob(chunks, { type: format.type });
            // A recording without data is rejected, so the caller is not handed an empty file.
            if (blob.size === 0) {
              reject(new Error('The recording produced no data'));
              return;
            }
            // The object URL lets the page read the blob like a file and keeps it in memory until
            // the URL is revoked.
            resolve({
              uri: URL.createObjectURL(blob),
              type: format.type,
              name: `recording.${format.extension}`,
            });
          };
          recorder.current = rec;
          // Chunks every second, so a stop right after the start still yields data.
          rec.start(1000);
        });
      },
      stopRecording() {
        // Does nothing when no recording is running, so a second call is harmless.
        const rec = recorder.current;
        if (rec && rec.state !== 'inactive') rec.stop();
      },
    }),
    [],
  );

  // The front camera's preview is mirrored by CSS alone, which leaves the recorded stream
  // unmirrored. Muting affects only playback here, sparing the vendor their own sound; the
  // recording's audio follows `withAudio`.
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-label="camera preview"
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
