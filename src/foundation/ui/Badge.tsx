/*
 * Shows a label in a bordered chip that can carry a remove icon. It keeps no state: pressing the
 * icon only calls `onRemove`, and the chip goes away when the parent stops rendering it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { Theme } from './Theme';

/**
 * The icon's test id is built from `label`, so removable chips with equal labels share one id.
 */
export type BadgeProps = { label: string; onRemove?: () => void; style?: StyleProp<ViewStyle> };

/** A bordered chip; with `onRemove`, an "X" after the label calls it. */
export function Badge({ label, onRemove, style }: BadgeProps) {
  return (
    <View style={[styles.chip, style]}>
      <CText text={label} variant="caption" />
      {onRemove ? (
        <Icon
          name="X"
          size={18}
          color={Theme.colors.accent}
          onPress={onRemove}
          testID={`badge-remove-${label}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.xs,
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: 999,
    paddingVertical: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.sm,
  },
});

export default Badge;
