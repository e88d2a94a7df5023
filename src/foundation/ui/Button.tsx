/*
 * Draws a pill-shaped pressable with a label, optional icons on either side and a spinner while
 * loading. The look is worked out first from `disabled`, `outline` and `color`; `isLoading` has no
 * part in it and only blocks presses and adds the spinner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CText } from './CText';
import { Theme } from './Theme';

/**
 * `style` is retyped without the function form, since the button uses that form itself for the
 * pressed look.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  label: string;
  isLoading?: boolean;
  disabled?: boolean;
  outline?: boolean;
  /** Fill (filled) or border and label (outlined). */
  color?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The app's pill button. Loading keeps its colours but takes no taps; disabled greys it. */
export function Button({
  label,
  isLoading = false,
  disabled = false,
  outline = false,
  color = Theme.colors.accent,
  startIcon,
  endIcon,
  style,
  ...rest
}: ButtonProps) {
  // Disabled is tested first, so it overrides both `outline` and `color`. An outlined button keeps
  // its 1.5 border when disabled, so its border width does not jump.
  const look = disabled
    ? {
        box: {
          borderWidth: outline ? 1.5 : 1,
          borderColor: Theme.colors.border,
          backgroundColor: Theme.colors.border,
        },
        label: Theme.colors.textMuted,
      }
    : outline
      ? {
          box: { borderWidth: 1.5, borderColor: color, backgroundColor: Theme.colors.transparent },
          label: color,
        }
      : {
          box: { borderWidth: 1, borderColor: color, backgroundColor: color },
          label: Theme.colors.text,
        };
  // Order matters: props after the spread cannot be replaced through `rest`, so a loading button
  // stays blocked, while the accessibility props before it can be. The caller's `style` comes last
  // and beats the computed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...rest}
      disabled={disabled || isLoading}
      style={({ pressed }) => [styles.base, look.box, pressed && styles.pressed, style]}
    >
      {isLoading ? <ActivityIndicator size="small" color={Theme.colors.success} /> : null}
      {startIcon}
      <CText
        text={label}
        variant="button"
        color={look.label}
        numberOfLines={1}
        style={styles.label}
      />
      {endIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: Theme.spacing.xxxl,
    borderRadius: Theme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.md,
  },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1 },
});

export default Button;
