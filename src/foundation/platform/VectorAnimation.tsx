import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { AnimationTone, VectorAnimationProps } from './VectorAnimation.types';

const TONES: Record<AnimationTone, { ring: string; coin: string; mark: string; spin: boolean }> = {
  accent: { ring: '#d6ae4c', coin: '#d6ae4c', mark: 'M86 78 L124 100 L86 122 Z', spin: true },
  muted: { ring: '#9ca3af', coin: '#6b7280', mark: 'M86 78 L124 100 L86 122 Z', spin: false },
  success: { ring: '#10b981', coin: '#10b981', mark: 'M78 102 L94 118 L124 84', spin: false },
  error: { ring: '#ef4444', coin: '#ef4444', mark: 'M82 82 L118 118 M118 82 L82 118', spin: false },
};

// Browser-preview stand-in for the Lottie player: a coin drawing that says the same thing as
// each animation. The browser moves it by CSS animations, on the compositor: a script loop here
// would write its styles at every frame for as long as it is mounted, which on a tab left open
// costs every other screen its frames.
export function VectorAnimation({ size, tone = 'accent', style }: VectorAnimationProps) {
  const look = TONES[tone];
  const filled = tone === 'accent' || tone === 'muted';
  const layer = { position: 'absolute' as const, width: size, height: size };
  return (
    <View style={[{ width: size, height: size }, style]} testID="vector-animation">
      <View style={[layer, look.spin ? motion.spin : null]}>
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
      </View>
      <View style={[layer, motion.pulse]}>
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
      </View>
    </View>
  );
}

// One 3 s turn of the ring, and the coin's pulse with it, over and over.
const cycle = {
  animationDuration: '3000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};
const motion = StyleSheet.create({
  spin: {
    ...cycle,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
  } as unknown as ViewStyle, // the browser's animation styles, which React Native's style type does not list
  pulse: {
    ...cycle,
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.88)' },
        '50%': { transform: 'scale(1.04)' },
        '100%': { transform: 'scale(0.88)' },
      },
    ],
  } as unknown as ViewStyle,
});
