/*
 * Draws one tappable row, a label followed by a chevron, which dims while it is pressed. A single
 * `color` paints both, so a caller can tint the whole row at once.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { Theme } from './Theme';

export type SettingItemProps = { label: string; onPress?: () => void; color?: string };

export function SettingItem({ label, onPress, color = Theme.colors.text }: SettingItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CText text={label} variant="title" color={color} style={styles.label} />
      <Icon name="ChevronRight" color={color} />
    </Pressable>
  );
}

/**
 * The label takes all the free width, which keeps the chevron at the row's right end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing.base,
    gap: Theme.spacing.sm,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
});

export default SettingItem;
