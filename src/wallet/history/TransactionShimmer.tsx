/*
 * Draws a still-loading payment card as nine bars on the panel style the history cards share, so
 * its padding, margins and gaps come from the same place as theirs. It keeps no state and starts
 * no animation: the caller owns sweep, and passing that one value to every bar lets them move in
 * step.
 */
import { StyleSheet, View, type Animated } from 'react-native';

import { Theme } from '../../foundation/ui/Theme';
import { historyCardStyle } from './historyCardStyle';
import { ShimmerBar } from './ShimmerBar';

/** A payment card's placeholder: amount, date and type; bank and status; three lines; remark. */
export function TransactionShimmer({ sweep }: { sweep: Animated.Value }) {
  return (
    <View style={historyCardStyle.card} testID="transaction-shimmer">
      <View style={styles.row}>
        <ShimmerBar sweep={sweep} style={styles.date} />
        <ShimmerBar sweep={sweep} style={styles.type} />
      </View>
      <ShimmerBar sweep={sweep} style={styles.amount} />
      <View style={styles.row}>
        <ShimmerBar sweep={sweep} style={styles.bank} />
        <ShimmerBar sweep={sweep} style={styles.status} />
      </View>
      <ShimmerBar sweep={sweep} style={styles.line} />
      <ShimmerBar sweep={sweep} style={styles.line} />
      <ShimmerBar sweep={sweep} style={styles.lineShort} />
      <ShimmerBar sweep={sweep} style={styles.remark} />
    </View>
  );
}

/**
 * Widths are shares of the panel's inner width. Each pair stays below the full row, 45% + 30% and
 * 50% + 20%, and space-between puts the remainder in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing.sm },
  date: { width: '45%', height: 14 },
  type: { width: '30%', height: 14 },
  amount: { width: '35%', height: 22 },
  bank: { width: '50%', height: 14 },
  status: { width: '20%', height: 14 },
  line: { width: '70%', height: 12 },
  lineShort: { width: '55%', height: 12 },
  remark: { width: '85%', height: 12 },
});

export default TransactionShimmer;
