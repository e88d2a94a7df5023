// The bars of the history placeholders: `overlay` blocks with a light band sweeping across them
// every 3000 ms at constant speed. One sweep drives every bar of a card.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import { useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

const WIDTH = Constants.screenWidth;

export function useSweep(): Animated.Value {
  const sweep = useShimmerSweep();
  return sweep;
}

export function ShimmerBar({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return (
    <View style={[styles.bar, style]}>
      <Animated.View style={[styles.strip, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={Constants.ShimmerGradients}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    backgroundColor: Theme.colors.overlay,
    borderRadius: Theme.spacing.xs,
  },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH },
});
