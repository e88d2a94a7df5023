import { StyleSheet, View, type Animated } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { historyCardStyle } from './historyCardStyle';
import { ShimmerBar } from './ShimmerBar';

/** A reward card's placeholder: two bars on the left, a date bar on the right. */
export function PeltoShimmer({ sweep }: { sweep: Animated.Value }) {
  return (
    <View style={[historyCardStyle.card, styles.row]} testID="pelto-shimmer">
      <View style={styles.left}>
        <ShimmerBar sweep={sweep} style={styles.first} />
        <ShimmerBar sweep={sweep} style={styles.second} />
      </View>
      <ShimmerBar sweep={sweep} style={styles.date} />
    </View>
  );
}

/**
 * The percentages are of the left column, which takes the width the 60-point date bar and the gap
 * leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.md },
  left: { flex: 1, gap: Theme.spacing.sm },
  first: { width: '60%', height: 12 },
  second: { width: '85%', height: 16 },
  date: { width: 60, height: 14 },
});

export default PeltoShimmer;
