import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

/** A looping video fitted inside its frame, touch-free unless `controls`; released with the view. */
export function VideoPlayer({ uri, paused, controls = false, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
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
      useExoShutter={false}
      pointerEvents={controls ? 'auto' : 'none'}
    />
  );
}
