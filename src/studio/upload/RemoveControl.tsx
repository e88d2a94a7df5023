import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { Theme } from '../../foundation/ui/Theme';
import { slotStyles } from './EmptySlot';

/** The 28 × 28 "X" over a filled slot's corner. It does not wait for the screen's busy flag. */
export function RemoveControl({ onPress, right }: { onPress?: () => void; right: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove"
      onPress={onPress}
      style={[slotStyles.remove, styles.place, { right }]}
    >
      <Icon name="X" size={24} color={Theme.colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ place: { zIndex: 1 } });
