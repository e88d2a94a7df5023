// The loading placeholder of a promotion card, swept by a light every 3000 ms.
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

/**
 * Takes the sweep from its caller instead of starting its own, so every block of a card moves with
 * the same light.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  // The caller's style comes last and wins over the shared one: the logo's radius of 18 replaces
  // the small radius that the other blocks keep.
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} />;
}

export function SmVideoShimmer() {
  // One sweep value feeds all seven blocks below.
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

/**
 * A logo of 36 by 36 with a radius of 18 is a full circle. The thumb sets no height: a row
 * stretches its children by default, so it grows as tall as the details column beside it.
 */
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
