/*
 * Lays out a list of strings as one joined row of radio cells under an optional label. The
 * selection is controlled by the caller: a tap only calls `onChange`, and the highlight moves when
 * a new `value` comes back.
 */
import { StyleSheet, View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { Radio } from './Radio';
import { Theme } from './Theme';

export type RadioGroupProps = {
  label?: string;
  isRequired?: boolean;
  /**
   * Entries must be distinct, since each one is both the React key and the value compared for
   * selection.
   */
  data: readonly string[];
  value?: string;
  /** Called with the entry as given in `data`, not its displayed form. */
  onChange?: (value: string) => void;
  disabled?: boolean;
};

const RADIUS = 8;

export function RadioGroup({
  label,
  isRequired,
  data,
  value,
  onChange,
  disabled = false,
}: RadioGroupProps) {
  // With one entry, first and last are both index 0, so that cell gets all four corners rounded.
  // An empty list gives -1 and draws no cells.
  const last = data.length - 1;
  return (
    <View style={styles.wrap}>
      {label ? <FieldLabel label={label} isRequired={isRequired} /> : null}
      <View style={styles.row}>
        {data.map((entry, index) => (
          <Radio
            key={entry}
            label={entry}
            isSelected={entry === value}
            disabled={disabled}
            onPress={() => onChange?.(entry)}
            style={[
              index === 0 && styles.first,
              index === last && styles.last,
              index > 0 && styles.joined,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: Theme.spacing.xs },
  row: { flexDirection: 'row' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  // Neighbouring cells share one border line instead of drawing two.
  joined: { borderLeftWidth: 0 },
});

export default RadioGroup;
