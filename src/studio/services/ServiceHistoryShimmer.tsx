// The loading placeholder of an order card, swept by a light every 3000 ms.
import { memo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

/**
 * The style passed in comes after the shared one and can override it: the pill's radius of 10
 * replaces the common 4.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} screenWide />;
}

export const ServiceHistoryShimmer = memo(function ServiceHistoryShimmer() {
  // One animated value drives all the blocks, so the light crosses the card as a single band; a
  // sweep per block could drift apart.
  const sweep = useShimmerSweep();

  // The number of label and value rows is fixed and they never change order, so the index is good
  // enough as a key.
  return (
    <View style={styles.card} testID="service-history-shimmer">
      <Block sweep={sweep} style={styles.pill} />
      <View style={styles.row}>
        <Block sweep={sweep} style={styles.title} />
        <Block sweep={sweep} style={styles.amount} />
      </View>
      <Block sweep={sweep} style={styles.bar} />
      <Block sweep={sweep} style={styles.link} />
      <Block sweep={sweep} style={styles.section} />
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.row}>
          <Block sweep={sweep} style={styles.label} />
          <Block sweep={sweep} style={styles.value} />
        </View>
      ))}
      <Block sweep={sweep} style={styles.date} />
      <Block sweep={sweep} style={styles.remark} />
    </View>
  );
});

/**
 * Padding, radius, gap and bottom margin equal those of the real card, and `bar` has the height
 * and radius of the progress track, so little shifts when the orders arrive. `overflow: 'hidden'`
 * keeps the light inside each block's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.secondary,
    borderRadius: Theme.spacing.base,
    padding: Theme.spacing.md,
    gap: Theme.spacing.sm,
    marginBottom: Theme.spacing.md,
  },
  block: { overflow: 'hidden', backgroundColor: Theme.colors.surface, borderRadius: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing.sm },
  pill: { width: 90, height: 20, borderRadius: 10 },
  title: { width: '55%', height: 20 },
  amount: { width: 60, height: 20 },
  bar: { width: '100%', height: 10, borderRadius: 5 },
  link: { width: '80%', height: 14 },
  section: { width: '45%', height: 18 },
  label: { width: 70, height: 12 },
  value: { flex: 1, height: 12 },
  date: { width: '50%', height: 12, alignSelf: 'center' },
  remark: { width: '100%', height: 32 },
});

export default ServiceHistoryShimmer;
