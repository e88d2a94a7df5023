// A referral row's loading placeholder, with the same sweep as the feed's card placeholders:
// a light crossing every 3000 ms, linear, in the shimmer colours.
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../foundation/ui/ShimmerSweep';

/**
 * The caller's style comes after `styles.block`, so it adds the size and wins where both set the
 * same property.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} screenWide />;
}

/**
 * One sweep value is created here and passed to all three blocks, so they share a single animation
 * instead of running one each.
 */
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

/**
 * The 44-point avatar and the row gap match `ReferListItem`, which keeps the layout steady when
 * real rows take over. A radius of 22, half of 44, makes the circle; `overflow: 'hidden'` clips
 * the moving light to each block's shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
  block: { overflow: 'hidden', backgroundColor: Theme.colors.surface },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: Theme.spacing.sm },
  long: { width: '50%', height: 16, borderRadius: Theme.spacing.xs },
  short: { width: '70%', height: 12, borderRadius: Theme.spacing.xs },
});

export default ReferListShimmer;
