import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A Lottie document (imported JSON). */
  source: object;
  /** Square side in points. */
  size: number;
  /** Drawn in muted greys instead of the gold (the preview's stand-in only). */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
};
