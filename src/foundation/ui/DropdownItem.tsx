/*
 * Draws one option as a pressable row and hands the whole option back when pressed. It keeps no
 * state: the parent decides which row is selected and must pass the new value down after a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DropdownOption } from '../services/DropdownOption';
import { CText } from './CText';
import { Theme } from './Theme';

export type { DropdownOption } from '../services/DropdownOption';

export type DropdownItemProps = {
  item: DropdownOption;
  selected: boolean;
  /**
   * Without a handler a press does nothing. Keep its identity stable between draws, or memo
   * redraws each row that receives it.
   */
  onPress?: (item: DropdownOption) => void;
};

/** One row of a dropdown's list; the chosen row is raised and gold. */
export const DropdownItem = memo(function DropdownItem({
  item,
  selected,
  onPress,
}: DropdownItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress?.(item)}
      style={[styles.row, selected && styles.selected]}
    >
      <CText
        text={item.label}
        variant="inputLabel"
        color={selected ? Theme.colors.accent : Theme.colors.textSecondary}
      />
    </Pressable>
  );
});

/**
 * `selected` is applied after `row`, so its background replaces the surface colour.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.border,
    paddingVertical: Theme.spacing.base,
    paddingHorizontal: Theme.spacing.md,
  },
  selected: { backgroundColor: Theme.colors.elevated },
});

export default DropdownItem;
