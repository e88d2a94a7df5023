// The light that sweeps across every loading placeholder, once per 3000 ms.
import { useEffect, useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constants } from '../config/Constants';

const SWEEP_MS = 3000;
// In the browser the light moves by a CSS animation, on the compositor: an Animated loop there
// writes every bar's style from script at every frame, which a screen of placeholders pays for
// as it opens and a list as it scrolls.
const CSS_SWEEP = Platform.OS === 'web';

/** The sweep's progress, 0 to 1, looping for as long as the placeholder is drawn. */
export function useShimmerSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (CSS_SWEEP) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A placeholder shows while a list waits for its next page: an endless "interaction"
        // would hold back the list's end-reached and windowing, which wait for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}

/**
 * One bar of a placeholder with the sweep's light moving across it. The light is as wide as the
 * bar, or as wide as the screen with `screenWide`, so several bars show one band passing.
 */
export function ShimmerBlock({
  sweep,
  style,
  screenWide = false,
}: {
  sweep: Animated.Value;
  style: StyleProp<ViewStyle>;
  screenWide?: boolean;
}) {
  const width = Constants.screenWidth;
  const light = screenWide ? [styles.strip, { width }] : StyleSheet.absoluteFill;
  if (CSS_SWEEP) {
    return (
      <View style={[styles.block, style]}>
        <CssSweep style={light}>
          <Light />
        </CssSweep>
      </View>
    );
  }
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[light, { transform: [{ translateX }] }]}>
        <Light />
      </Animated.View>
    </View>
  );
}

function Light() {
  return (
    <LinearGradient
      colors={Constants.ShimmerGradients}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The light on a CSS animation, started at the sweep's common phase so every bar shows one band. */
function CssSweep({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [phase] = useState(() => ({ animationDelay: `-${Date.now() % SWEEP_MS}ms` }));
  return <View style={[style, cssStyles.sweep, phase as ViewStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

// The browser's own animation styles, which React Native's style type does not list.
const cssSweepStyle = {
  animationKeyframes: [
    {
      '0%': { transform: `translateX(${-Constants.screenWidth}px)` },
      '100%': { transform: `translateX(${Constants.screenWidth}px)` },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;
const cssStyles = StyleSheet.create({ sweep: CSS_SWEEP ? cssSweepStyle : {} });
