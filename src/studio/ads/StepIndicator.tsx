// Numbered steps joined by lines: the active step ringed, the ones before it checked, and the
// line towards a reached step filling with a short spring.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';

export type StepIndicatorProps = { labels: readonly string[]; current: number };

function Joiner({ filled }: { filled: boolean }) {
  // Starts at its final value, so a line that is already filled at mount does not grow from
  // nothing.
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    // Runs without the native driver, which cannot animate width.
    Animated.spring(fill, {
      toValue: filled ? 1 : 0,
      useNativeDriver: false,
      speed: 18,
      bounciness: 6,
    }).start();
  }, [filled, fill]);
  // The spring may overshoot 1, and interpolation continues past its range, giving a width above
  // 100%; the line's hidden overflow cuts that off.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.line}>
      <Animated.View style={[styles.lineFill, { width }]} />
    </View>
  );
}

/**
 * Takes a zero-based current and keeps no state of its own; a change of current reaches the lines
 * through their filled prop. Labels serve as keys and so must differ from each other.
 */
export function StepIndicator({ labels, current }: StepIndicatorProps) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="step-indicator">
      {labels.map((label, i) => {
        // With current 2 of four steps, the first two are checked, the third is ringed and the
        // fourth is plain. The lines into the second and third are filled, as a line belongs to
        // the step it leads to.
        const done = i < current;
        const active = i === current;
        const circle = done
          ? styles.done
          : active
            ? styles.active
            : { backgroundColor: Theme.colors.overlay };
        return (
          <View key={label} style={styles.step}>
            {i > 0 ? (
              <View style={styles.joinerBox}>
                <Joiner filled={i <= current} />
              </View>
            ) : null}
            <View style={[styles.circle, circle]} testID={`step-${i + 1}`}>
              {done ? (
                <Icon name="Check" size={16} color={Theme.colors.text} />
              ) : (
                <CText
                  text={String(i + 1)}
                  color={active ? Theme.colors.success : Theme.colors.text}
                  variant="subtitle"
                />
              )}
            </View>
            <CText
              text={label}
              numberOfLines={2}
              variant="caption"
              color={done || active ? Theme.colors.textSecondary : Theme.colors.textMuted}
              style={styles.label}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The circle's size also places the joining lines, so both move together when it changes.
 */
const CIRCLE = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Theme.spacing.sm },
  step: { flex: 1, alignItems: 'center', gap: Theme.spacing.xs },
  joinerBox: {
    position: 'absolute',
    top: CIRCLE / 2 - 1,
    right: '50%',
    width: '100%',
    paddingHorizontal: CIRCLE / 2 + 2,
  },
  line: { height: 2, backgroundColor: Theme.colors.border, overflow: 'hidden' },
  lineFill: { height: 2, backgroundColor: Theme.colors.success },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    backgroundColor: Theme.colors.overlay,
    borderWidth: 2,
    borderColor: Theme.colors.success,
  },
  done: { backgroundColor: Theme.colors.success },
  label: { textAlign: 'center' },
});

export default StepIndicator;
