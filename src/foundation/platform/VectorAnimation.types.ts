import type { StyleProp, ViewStyle } from 'react-native';

/** What the animation says; the preview's stand-in draws it, Lottie ignores it. */
export type AnimationTone = 'accent' | 'muted' | 'success' | 'error';

export type VectorAnimationProps = {
  /** A Lottie document (imported JSON). */
  source: object;
  /** Square side in points. */
  size: number;
  tone?: AnimationTone;
  style?: StyleProp<ViewStyle>;
};
