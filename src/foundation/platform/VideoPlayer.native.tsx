/*
 * Drives an expo-video player from props: one effect turns `paused` into play and pause calls,
 * another forwards the end of playback to the caller.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

/** A looping video fitted inside its frame, touch-free unless `controls`; released with the view. */
export function VideoPlayer({
  uri,
  paused,
  controls = false,
  loop = true,
  restartOnPlay = false,
  onEnd,
  style,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
  });
  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    // Replay moves back to the beginning, so it comes before play; without the flag, playback
    // resumes where it was paused.
    if (restartOnPlay) player.replay();
    player.play();
  }, [paused, player, restartOnPlay]);
  // The listener reads the newest callback through this ref, so a caller passing a new function on
  // each render causes no resubscription.
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const subscription = player.addListener?.('playToEnd', () => endRef.current?.());
    return () => subscription?.remove();
  }, [player]);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={controls}
      useExoShutter={false}
      pointerEvents={controls ? 'auto' : 'none'}
    />
  );
}
