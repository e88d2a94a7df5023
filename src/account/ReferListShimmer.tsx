// A referral row's loading placeholder, with the same sweep as the feed's card placeholders:
// a light crossing every 3000 ms, linear, in the shimmer colours.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { Theme } from '../foundation/ui/Theme';
import { useShimmerSweep } from '../foundation/ui/ShimmerSweep';

const WIDTH = Constants.screenWidth;

function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return (
    <View style={[styles.block, style]}>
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

export function ReferListShimmer() {
  const sweep = useShimmerSweep();
  return (
    <View style={styles.row} testID="refer-shimmer">
      <Block sweep={sweep} style={styles.avatar} />
      <View style={styles.texts}>
        <Block sweep={sweep} style={styles.long} />
        <Block sweep={sweep} style={styles.short} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
  block: { overflow: 'hidden', backgroundColor: Theme.colors.surface },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: WIDTH },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: Theme.spacing.sm },
  long: { width: '50%', height: 16, borderRadius: Theme.spacing.xs },
  short: { width: '70%', height: 12, borderRadius: Theme.spacing.xs },
});

export default ReferListShimmer;
