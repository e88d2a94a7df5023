/*
 * Turns an order's two quantities into a percentage and draws it as a gradient bar with the
 * rounded figure on top. orderProgress supplies the number without a cap, and ProgressBar checks
 * it once more before it becomes a style width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';

const FILL = ['#b36bf3', '#6600ff'] as const;

/** Delivered of ordered, in percent; 0 for an order of nothing. */
export function orderProgress(fulfilled: number | undefined, ordered: number | undefined): number {
  if (!ordered || ordered <= 0) return 0;
  // 3000 of 12000 gives 25 and 150 of 100 gives 150; an absent delivered count is taken as 0.
  return ((fulfilled ?? 0) / ordered) * 100;
}

/** A track with a gradient fill of `progress` percent; an over-delivery runs past the end. */
export const ProgressBar = memo(function ProgressBar({ progress }: { progress: number }) {
  // NaN or Infinity would produce a width string that is no valid percentage, so both become 0, as
  // does a negative number. There is no upper limit.
  const width = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return (
    <View style={styles.wrap}>
      <View style={styles.track}>
        <LinearGradient
          testID="progress-fill"
          colors={FILL}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width: `${width}%` }]}
        />
      </View>
      <CText
        text={`${Math.round(width)}%`}
        variant="caption"
        textAlign="center"
        style={styles.label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center', minHeight: 18 },
  track: { height: 10, borderRadius: 5, backgroundColor: Theme.colors.border },
  fill: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 5 },
  label: { position: 'absolute', left: 0, right: 0, fontFamily: Theme.fonts.family.medium },
});
