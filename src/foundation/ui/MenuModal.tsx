/*
 * Renders menu entries as pressable rows for a sheet body, with a thin line between neighbours. It
 * keeps no state and hands each press straight to the item's own callback.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { Theme } from './Theme';

export type MenuItem = {
  /**
   * A row without an icon name shows its label alone, with no space kept for the missing icon.
   */
  icon?: string;
  label: string;
  onPress: () => void;
};

/** A sheet body of tappable rows. Rows never close the sheet themselves: each action decides. */
export function MenuModal({ items }: { items: MenuItem[] }) {
  // Each row after the first brings its own line, so three items give two lines. The index in the
  // key lets two items share a label.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Fragment key={`${index}-${item.label}`}>
          {index > 0 ? <View testID="menu-separator" style={styles.separator} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={item.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {item.icon ? (
              <Icon name={item.icon} size={24} color={Theme.colors.textSecondary} />
            ) : null}
            <CText text={item.label} variant="button" color={Theme.colors.textSecondary} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingVertical: Theme.spacing.base,
  },
  pressed: { opacity: 0.6 },
  separator: { height: 1, backgroundColor: Theme.colors.border },
});

export default MenuModal;
