/*
 * Draws one chip per entry of `statusList` and marks the one that matches `value`. The selection
 * lives with the caller: a tap only calls `onChange`, and the highlight moves once a new `value`
 * comes in.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { Theme } from './Theme';

export type StatusFilterProps = {
  /**
   * Each entry is both the chip's text and its React key, so entries must be unique.
   */
  statusList: readonly string[];
  value: string;
  onChange: (status: string) => void;
  onFilterPress?: () => void;
};

// The chip "All" stands for no status: the empty text, both shown and reported.
const ALL = 'All';
const toStatus = (chip: string) => (chip === ALL ? '' : chip);

/** A sideways row of status chips; a tap reports the chip's status, again for the active one. */
export function StatusFilter({ statusList, value, onChange, onFilterPress }: StatusFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {statusList.map((chip) => {
        // Compares the converted text: a `value` of '' lights the chip "All", while a `value` of
        // 'All' would light none.
        const active = toStatus(chip) === value;
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(toStatus(chip))}
            style={[styles.chip, active && styles.active]}
          >
            <CText text={chip} variant="subtitle" />
          </Pressable>
        );
      })}
      {onFilterPress ? <Icon name="Funnel" size={28} onPress={onFilterPress} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: 999,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.xxs,
  },
  active: { backgroundColor: Theme.colors.accent, borderColor: Theme.colors.accent },
});

export default StatusFilter;
