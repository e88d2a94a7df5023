/*
 * Loops the Lottie document endlessly in a square of `size`; `style` comes last and can override
 * it.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimation.types';

export function VectorAnimation({ source, size, style }: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      style={[{ width: size, height: size }, style]}
    />
  );
}
