/*
 * Draws a form field: an optional heading with a counter, a bordered row holding the text input
 * between optional side cells, and captions below. The text is controlled by the caller: `value`
 * feeds the input, the counter and the clear icon, and edits leave through the handlers passed on
 * in `rest`. Nothing is kept in state here, so a caller that ignores a change sees no change.
 */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { FieldLabel } from './FieldLabel';
import { Theme } from './Theme';

/**
 * The omitted props are declared again below with the types and defaults used here; the remaining
 * TextInput props, such as onChangeText, pass straight through.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'value' | 'maxLength' | 'multiline'> & {
  label?: string;
  isRequired?: boolean;
  value?: string;
  /**
   * Takes effect only together with a label, since the counter is drawn in the label's row.
   */
  showCount?: boolean;
  maxLength?: number;
  /** The counter turns red while the trimmed length is below this. */
  minLength?: number;
  prefix?: string;
  suffix?: string;
  onPrefixPress?: () => void;
  onSuffixPress?: () => void;
  /** Shows the clear icon while there is text; clearing is the caller's job. */
  onClearPress?: () => void;
  /**
   * The three captions do not exclude each other: those given are shown in the order error,
   * success, info. An error does not recolour the border; that takes borderColor.
   */
  error?: string;
  success?: string;
  info?: string;
  multiline?: boolean;
  /**
   * The default equals the field's background, so the border is there but not seen, and giving it
   * a colour does not shift the layout.
   */
  borderColor?: string;
  /**
   * Goes to the inner text input, after the built-in styles so that it wins over them, and not to
   * the outer box.
   */
  style?: StyleProp<TextStyle>;
};

export function Input({
  label,
  isRequired,
  value,
  showCount = false,
  maxLength,
  minLength = 0,
  prefix,
  suffix,
  onPrefixPress,
  onSuffixPress,
  onClearPress,
  error,
  success,
  info,
  multiline = false,
  borderColor = Theme.colors.surface,
  style,
  ...rest
}: InputProps) {
  // The counter ignores spaces at the ends, but the input's own maxLength limits the raw text: "
  // ab  " counts as 2 while using 6 characters of the limit.
  const length = value ? value.trim().length : 0;
  // The order of props on TextInput matters. `rest` follows the three colours, so a caller can
  // replace them, and precedes value, maxLength, multiline and textAlignVertical, so it cannot
  // undo those.
  return (
    <View style={styles.wrap}>
      {label ? (
        <View style={styles.heading}>
          <FieldLabel label={label} isRequired={isRequired} />
          {showCount ? (
            <CText
              testID="input-counter"
              text={`${length} / ${maxLength ?? 0}`}
              variant="subtitle"
              color={length < minLength ? Theme.colors.error : Theme.colors.textSecondary}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.field, { borderColor }, multiline && styles.fieldMultiline]}>
        {prefix ? <Cell text={prefix} onPress={onPrefixPress} /> : null}
        <TextInput
          placeholderTextColor={Theme.colors.placeholder}
          cursorColor={Theme.colors.accent}
          selectionColor={Theme.colors.accent}
          {...rest}
          value={value}
          maxLength={maxLength}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.text, multiline && styles.textMultiline, style]}
        />
        {onClearPress && value ? (
          <View style={styles.clear}>
            <Icon name="CircleX" onPress={onClearPress} />
          </View>
        ) : null}
        {suffix ? <Cell text={suffix} onPress={onSuffixPress} /> : null}
      </View>
      {error ? <CText text={error} variant="caption" color={Theme.colors.error} /> : null}
      {success ? <CText text={success} variant="caption" color={Theme.colors.success} /> : null}
      {info ? <CText text={info} variant="caption" color={Theme.colors.textMuted} /> : null}
    </View>
  );
}

/**
 * Without a handler the cell is still drawn but disabled, so it serves as a plain prefix or
 * suffix.
 */
function Cell({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <Pressable disabled={!onPress} onPress={onPress} style={styles.cell}>
      <CText text={text} variant="inputLabel" color={Theme.colors.textMuted} textAlign="center" />
    </Pressable>
  );
}

/**
 * In `field`, stretch gives the side cells the full height of the row, and the hidden overflow
 * cuts their background to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { gap: Theme.spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: Theme.spacing.xxl,
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fieldMultiline: { minHeight: 90 },
  text: {
    flex: 1,
    color: Theme.colors.textSecondary,
    fontFamily: Theme.fonts.family.regular,
    fontSize: Theme.fonts.size.base,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.sm,
  },
  textMultiline: { minHeight: 90 },
  clear: { justifyContent: 'center', paddingRight: Theme.spacing.sm },
  cell: {
    minWidth: Theme.spacing.xxl,
    paddingHorizontal: Theme.spacing.sm,
    backgroundColor: Theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Input;
