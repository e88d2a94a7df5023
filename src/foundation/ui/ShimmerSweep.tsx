// The light that sweeps across every loading placeholder, once per 3000 ms.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const SWEEP_MS = 3000;

/** The sweep's progress, 0 to 1, looping for as long as the placeholder is drawn. */
export function useShimmerSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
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
