import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** Address of the video file. */
  uri: string;
  /** Paused keeps the loaded video and its position; only unmounting releases it. */
  paused: boolean;
  /** Shows the player's own playback controls and lets taps reach them; off by default. */
  controls?: boolean;
  /** Starts again at the end; on by default. */
  loop?: boolean;
  /** Each start (paused turning false) plays from the beginning. */
  restartOnPlay?: boolean;
  /** Called when playback reaches the end (without `loop`). */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
