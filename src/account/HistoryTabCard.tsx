/*
 * Draws one statistic as a fixed-height card, with the value on top and a readable label made from
 * its key below.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';
import { historyLabel } from './HistoryStore';

export interface HistoryTabCardProps {
  /**
   * The raw key of the answer: `total_watch_count` is shown as "Total Watch Count".
   */
  statKey: string;
  value: number | string;
}

/** One statistic: its value above its label. */
function HistoryTabCardBase({ statKey, value }: HistoryTabCardProps) {
  return (
    <View style={styles.card}>
      <CText text={value} variant="h3" textAlign="center" />
      <CText
        text={historyLabel(statKey)}
        variant="inputLabel"
        color={Theme.colors.textMuted}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Both props are plain numbers or texts, so memo's shallow comparison is enough to skip unchanged
 * cards.
 */
export const HistoryTabCard = memo(HistoryTabCardBase);

/**
 * At 48% width two cards fit in a row and leave 4% between them. The shadow values serve iOS,
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.sm,
    borderRadius: Theme.spacing.base,
    backgroundColor: Theme.colors.surface,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

export default HistoryTabCard;
