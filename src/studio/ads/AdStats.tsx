/*
 * Draws one labelled figure in a row, with a coloured dot in front only when a colour is given.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';

export type AdStatsProps = { color?: string; label: string; value: string };

/** One figure of the ad card: an optional dot, "<label> :" and the value. */
export function AdStats({ color, label, value }: AdStatsProps) {
  return (
    <View style={styles.row}>
      {color ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <CText text={`${label} :`} variant="subtitle" />
      <CText text={value} variant="subtitle" color={Theme.colors.textSecondary} />
    </View>
  );
}

/**
 * Figures placed side by side in a row share its width equally through flex, and a radius of half
 * the dot's size makes it round.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

export default AdStats;
