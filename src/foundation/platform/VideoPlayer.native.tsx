import { VideoView } from 'expo-video';

import type { VideoPlayerProps } from './VideoPlayer.types';
import { useVideoPlayback } from './useVideoPlayback';

export type { VideoPlayerProps } from './VideoPlayer.types';

/** A looping video fitted inside its frame, touch-free unless `controls`; released with the view. */
export function VideoPlayer({ controls = false, style, testID, ...playback }: VideoPlayerProps) {
  const player = useVideoPlayback(playback);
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
