import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { VectorAnimationProps } from './VectorAnimation.types';

// Browser-preview stand-in for the Lottie player: the same coin-and-ring drawing, animated with
// the platform's own animation driver.
export function VectorAnimation({ size, muted, style }: VectorAnimationProps) {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 3000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = spin.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.88, 1.04, 0.88] });
  const ring = muted ? '#9ca3af' : '#d6ae4c';
  const coin = muted ? '#6b7280' : '#d6ae4c';
  return (
    <View style={[{ width: size, height: size }, style]} testID="vector-animation">
      <Animated.View
        style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}
      >
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle
            cx={100}
            cy={100}
            r={80}
            stroke={ring}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={muted ? undefined : '327 503'}
          />
        </Svg>
      </Animated.View>
      <Animated.View
        style={{ position: 'absolute', width: size, height: size, transform: [{ scale }] }}
      >
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle cx={100} cy={100} r={48} fill={coin} />
          <Path d="M86 78 L124 100 L86 122 Z" fill="#0c0f14" strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}
