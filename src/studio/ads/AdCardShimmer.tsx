// The loading placeholder of a ad card, swept by a light every 3000 ms.
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

/**
 * The passed style comes last so that it wins over the shared one: the logo's borderRadius of 22
 * replaces the small radius of block.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} />;
}

/**
 * Follows the order of AdCard: header, media, text, button, then four rows of two figures. It
 * leaves out the targeting lines, so a loaded card can be taller.
 */
export function AdCardShimmer() {
  // One value is created here and handed to each block, so that they all follow the same sweep.
  // Calling the hook inside Block would give each its own.
  const sweep = useShimmerSweep();

  return (
    <View style={styles.card} testID="ad-card-shimmer">
      <View style={styles.header}>
        <Block sweep={sweep} style={styles.logo} />
        <View style={styles.names}>
          <Block sweep={sweep} style={styles.name} />
          <Block sweep={sweep} style={styles.status} />
        </View>
        <Block sweep={sweep} style={styles.icon} />
      </View>
      <Block sweep={sweep} style={styles.media} />
      <Block sweep={sweep} style={styles.line} />
      <Block sweep={sweep} style={styles.shortLine} />
      <Block sweep={sweep} style={styles.button} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.stats}>
          <Block sweep={sweep} style={styles.stat} />
          <Block sweep={sweep} style={styles.stat} />
        </View>
      ))}
    </View>
  );
}

/**
 * Card spacing, logo and media height match the styles of AdCard, which keeps the layout from
 * jumping there when the ad replaces its placeholder. The overflow of block clips what is drawn
 * inside to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    gap: Theme.spacing.sm,
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    marginHorizontal: Theme.spacing.md,
    marginBottom: Theme.spacing.md,
    padding: Theme.spacing.base,
  },
  block: {
    backgroundColor: Theme.colors.overlay,
    overflow: 'hidden',
    borderRadius: Theme.spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  logo: { width: 44, height: 44, borderRadius: 22 },
  names: { flex: 1, gap: Theme.spacing.xs },
  name: { width: '60%', height: 16 },
  status: { width: '30%', height: 12 },
  icon: { width: 28, height: 28 },
  media: { height: 200, borderRadius: Theme.spacing.sm },
  line: { height: 12 },
  shortLine: { width: '70%', height: 12 },
  button: { height: 40, borderRadius: 20 },
  stats: { flexDirection: 'row', gap: Theme.spacing.sm },
  stat: { flex: 1, height: 14 },
});

export default AdCardShimmer;
