import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

// Browser preview: the same player on the page's video element. Browsers refuse to start a
// video with sound without a tap, so the preview plays it muted.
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
    created.muted = true;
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
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={controls}
      pointerEvents={controls ? 'auto' : 'none'}
    />
  );
}
