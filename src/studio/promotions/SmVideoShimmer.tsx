// The loading placeholder of a promotion card, swept by a light every 3000 ms.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import { useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

const WIDTH = Constants.screenWidth;

function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return (
    <View style={[styles.block, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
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

export function SmVideoShimmer() {
  const sweep = useShimmerSweep();

  return (
    <View style={styles.card} testID="sm-video-shimmer">
      <View style={styles.details}>
        <View style={styles.header}>
          <Block sweep={sweep} style={styles.logo} />
          <Block sweep={sweep} style={styles.name} />
        </View>
        <Block sweep={sweep} style={styles.title} />
        <Block sweep={sweep} style={styles.caption} />
        <View style={styles.actions}>
          <Block sweep={sweep} style={styles.action} />
          <Block sweep={sweep} style={styles.action} />
        </View>
      </View>
      <Block sweep={sweep} style={styles.thumb} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Theme.spacing.sm,
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    marginHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.md,
    padding: Theme.spacing.sm,
  },
  block: {
    backgroundColor: Theme.colors.overlay,
    overflow: 'hidden',
    borderRadius: Theme.spacing.xs,
  },
  details: { flex: 1, gap: Theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  logo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, height: 16 },
  title: { height: 14 },
  caption: { width: '60%', height: 12 },
  actions: { flexDirection: 'row', gap: Theme.spacing.xs },
  action: { flex: 1, height: 28 },
  thumb: { width: 100 },
});

export default SmVideoShimmer;
