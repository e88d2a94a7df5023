import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

type Playback = Pick<VideoPlayerProps, 'uri' | 'paused' | 'loop' | 'restartOnPlay' | 'onEnd'> & {
  /** Starts without sound (a browser refuses to start a video with sound before a tap). */
  muted?: boolean;
};

/**
 * The player of both platforms' `VideoPlayer`: follows `paused`, plays from the start on each
 * play when asked, and reports the end to the latest `onEnd`. Released with the view.
 */
export function useVideoPlayback({
  uri,
  paused,
  loop = true,
  restartOnPlay = false,
  onEnd,
  muted = false,
}: Playback): VideoPlayer {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    if (muted) created.muted = true;
  });
  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    if (restartOnPlay) player.replay();
    player.play();
  }, [paused, player, restartOnPlay]);
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const subscription = player.addListener?.('playToEnd', () => endRef.current?.());
    return () => subscription?.remove();
  }, [player]);
  return player;
}
