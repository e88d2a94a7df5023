import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

// Browser preview: the same player on the page's video element. Browsers refuse to start a
// video with sound without a tap, so the preview plays it muted.
export function VideoPlayer({ uri, paused, controls = false, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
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
