// A plan card's stand-in while the list loads: grey blocks in the card's shape with a light
// sweeping across them every 3000 ms.
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

/**
 * Has the same value as the badge size in PlanCard but is a separate constant. Change both
 * together, or the content jumps when the real card replaces this one.
 */
const BADGE = 150;

/**
 * The caller's style comes second, so it can override the shared grey look. The sweep is passed
 * in, not created here, which keeps a block from running an animation of its own.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} screenWide />;
}

/**
 * One sweep value is created per card and handed to every block, so the light crosses them in
 * step. It takes no props, since nothing about the plan is known while the list loads.
 */
export function PlanCardShimmer() {
  const sweep = useShimmerSweep();

  return (
    <View style={styles.card} testID="plan-card-shimmer">
      <View style={styles.band}>
        <Block sweep={sweep} style={styles.title} />
        <Block sweep={sweep} style={styles.subtitle} />
      </View>
      <View style={styles.badge}>
        <Block sweep={sweep} style={styles.priceBar} />
        <Block sweep={sweep} style={styles.mrpBar} />
      </View>
      <View style={styles.panel}>
        <Block sweep={sweep} style={styles.discount} />
        <Block sweep={sweep} style={styles.label} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            <Block sweep={sweep} style={styles.dot} />
            <Block sweep={sweep} style={styles.line} />
          </View>
        ))}
        <Block sweep={sweep} style={styles.button} />
        <Block sweep={sweep} style={styles.terms} />
      </View>
    </View>
  );
}

/**
 * A radius of half the height gives fully rounded ends: bar(140, 28) gets 14, and bar(8, 8)
 * becomes a round dot. The width may also be a percentage, such as '70%'. It must stay above the
 * style sheet, which calls it as the module loads.
 */
const bar = (width: ViewStyle['width'], height: number): ViewStyle => ({
  width,
  height,
  borderRadius: height / 2,
});

/**
 * The card frame, band padding and the badge's upward shift of 75 repeat PlanCard's layout, with
 * bars in place of the texts. The fixed bar heights stand for text lines, so they need a look when
 * the card's text variants change.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.secondary,
    borderRadius: Theme.spacing.md,
    overflow: 'hidden',
    marginBottom: Theme.spacing.lg,
  },
  block: { overflow: 'hidden', backgroundColor: Theme.colors.border },
  band: {
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingTop: Theme.spacing.lg,
    paddingBottom: BADGE / 2 + Theme.spacing.sm,
    backgroundColor: Theme.colors.surface,
  },
  title: bar(140, 28),
  subtitle: bar(90, 14),
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.colors.surface,
    borderWidth: 4,
    borderColor: Theme.colors.secondary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
    marginTop: -BADGE / 2,
  },
  priceBar: bar(80, 22),
  mrpBar: bar(50, 12),
  panel: { padding: Theme.spacing.md, gap: Theme.spacing.base },
  discount: { ...bar(160, 18), alignSelf: 'center' },
  label: bar(100, 12),
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  dot: bar(8, 8),
  line: bar('70%', 12),
  button: { ...bar('70%', 48), alignSelf: 'center' },
  terms: { ...bar(90, 12), alignSelf: 'center' },
});

export default PlanCardShimmer;
