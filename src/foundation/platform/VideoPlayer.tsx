import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';
import { useVideoPlayback } from './useVideoPlayback';

export type { VideoPlayerProps } from './VideoPlayer.types';

// The page's video element takes its style as it is: laid out by offsets alone (an absolute
// fill), it would draw at the video's own size. It fills a box that carries the caller's style,
// so the video is fitted inside that frame whatever the frame's layout.
const FILL_FRAME = { width: '100%', height: '100%' } as const;

// Browser preview: the same player on the page's video element. Browsers refuse to start a
// video with sound without a tap, so the preview plays it muted.
export function VideoPlayer({ controls = false, style, testID, ...playback }: VideoPlayerProps) {
  const player = useVideoPlayback({ ...playback, muted: true });
  return (
    <View
      style={[styles.frame, style]}
      pointerEvents={controls ? 'box-none' : 'none'}
      testID={testID}
    >
      <VideoView
        player={player}
        style={FILL_FRAME}
        contentFit="contain"
        nativeControls={controls}
        pointerEvents={controls ? 'auto' : 'none'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
