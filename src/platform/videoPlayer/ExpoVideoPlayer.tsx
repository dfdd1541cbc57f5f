/*
 * Plays one video through expo-video and reports its outcome, ready or failed, at most once per
 * address. The status listener reads the callbacks from a ref refreshed after every render, so it
 * calls the latest ones.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './types';

/** expo-video serves both the phone and the browser (a <video> element there). */
export function VideoPlayer({ uri, autoPlay, controls, style, onLoad, onError }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    if (autoPlay) created.play();
  });
  const reported = useRef(false);
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });

  // A player can become ready again, for instance after buffering; the flag keeps that from
  // repeating onLoad.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (reported.current) return;
    if (status === 'readyToPlay') {
      reported.current = true;
      handlers.current.onLoad?.();
    } else if (status === 'error') {
      reported.current = true;
      handlers.current.onError?.(error?.message ?? 'The video cannot be played');
    }
  });

  // A new address gets its own report, so the flag is cleared when `uri` changes.
  useEffect(() => {
    reported.current = false;
  }, [uri]);

  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={controls}
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}
