/*
 * Draws a ring and a coin with a mark on it, with colours and shape picked from a table by `tone`.
 * One animated value runs from 0 to 1 every three seconds for as long as the view is mounted, and
 * both the ring's rotation and the coin's pulse are derived from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AnimationTone, VectorAnimationProps } from './VectorAnimation.types';

const TONES: Record<AnimationTone, { ring: string; coin: string; mark: string; spin: boolean }> = {
  accent: { ring: '#d6ae4c', coin: '#d6ae4c', mark: 'M86 78 L124 100 L86 122 Z', spin: true },
  muted: { ring: '#9ca3af', coin: '#6b7280', mark: 'M86 78 L124 100 L86 122 Z', spin: false },
  success: { ring: '#10b981', coin: '#10b981', mark: 'M78 102 L94 118 L124 84', spin: false },
  error: { ring: '#ef4444', coin: '#ef4444', mark: 'M82 82 L118 118 M118 82 L82 118', spin: false },
};

// Browser-preview stand-in for the Lottie player: a coin drawing that says the same thing as
// each animation, moved by the platform's own animation driver.
export function VectorAnimation({ size, tone = 'accent', style }: VectorAnimationProps) {
  // Kept in state so that re-renders reuse the same value; a new one would cut the running loop
  // off from the view.
  const [spin] = useState(() => new Animated.Value(0));
  // Both ranges end where they began (0° and 360°, 0.88 and 0.88), so the loop restarts without a
  // jump.
  const [motion] = useState(() => ({
    rotate: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    scale: spin.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.88, 1.04, 0.88] }),
  }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 3000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false, // a loop must not hold back list windowing (runAfterInteractions)
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const look = TONES[tone];
  // The triangle marks are closed shapes and get a fill; the tick and the cross are open lines,
  // visible only through their stroke of 12.
  const filled = tone === 'accent' || tone === 'muted';
  const layer = { position: 'absolute' as const, width: size, height: size };
  // The ring's circumference is 2π × 80 ≈ 503, so a dash of 327 draws about 65% of it, and the gap
  // makes the turning visible.
  return (
    <View style={[{ width: size, height: size }, style]} testID="vector-animation">
      <Animated.View style={[layer, look.spin ? { transform: [{ rotate: motion.rotate }] } : null]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle
            cx={100}
            cy={100}
            r={80}
            stroke={look.ring}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={look.spin ? '327 503' : undefined}
            opacity={look.spin ? 1 : 0.45}
          />
        </Svg>
      </Animated.View>
      <Animated.View style={[layer, { transform: [{ scale: motion.scale }] }]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={48} fill={look.coin} />
          <Path
            d={look.mark}
            fill={filled ? '#0c0f14' : 'none'}
            stroke="#0c0f14"
            strokeWidth={filled ? 0 : 12}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
