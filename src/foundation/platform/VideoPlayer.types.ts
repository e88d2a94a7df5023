import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** Address of the video file. */
  uri: string;
  /** Paused keeps the loaded video and its position; only unmounting releases it. */
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
