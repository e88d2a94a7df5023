/*
 * One pressable cell that shows its label with changed capitalisation and reports its selected
 * state to assistive technology. It holds no selection of its own: the caller passes `isSelected`
 * and reacts to the press.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CText } from './CText';
import { Theme } from './Theme';
import { capitalizeFirst } from './textCase';

export type RadioProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One cell of a `RadioGroup`: shows "UPI" as "Upi", in `accent` when chosen. */
export function Radio({ label, isSelected, style, ...rest }: RadioProps) {
  // The remaining props, such as `disabled` and `onPress`, come after the accessibility defaults
  // and can override them. The caller's `style` is last in the array, so a group can reshape
  // corners and borders.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      {...rest}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed, style]}
    >
      <CText
        text={capitalizeFirst(label)}
        variant="button"
        numberOfLines={1}
        textAlign="center"
        color={isSelected ? Theme.colors.accent : Theme.colors.textSecondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: Theme.spacing.xxxl,
    borderWidth: 1,
    borderColor: Theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.xs,
  },
  pressed: { opacity: 0.7 },
});

export default Radio;
