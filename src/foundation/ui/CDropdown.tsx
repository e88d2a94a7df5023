/*
 * Shows a field that opens a modal list of options, for either one choice or several. The caller
 * owns the selection: picks and chip removals only go out through `onChange`, and the display
 * changes when a new `value` comes back. Local state covers just whether the list is open and what
 * is typed in the search. A single pick closes the list, while multiple choice leaves it open and
 * shows the chosen options as chips under the field.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Constants } from '../config/Constants';
import { Icon } from '../icons/Icon';
import { Badge } from './Badge';
import { CText } from './CText';
import { DropdownItem, type DropdownOption } from './DropdownItem';
import { FieldLabel } from './FieldLabel';
import { fullScreenModal } from './fullScreenModal';
import { Theme } from './Theme';
import { titleCase } from './textCase';

export type { DropdownOption } from './DropdownItem';

/**
 * Ids serve as list keys and as the selection, so they must be unique within `data`.
 */
type CommonProps = {
  label?: string;
  isRequired?: boolean;
  data: readonly DropdownOption[];
  placeholder?: string;
  /** The field does not open. */
  disable?: boolean;
  borderColor?: string;
};

export type SingleDropdownProps = CommonProps & {
  multiple?: false;
  value?: string;
  /** Called with the chosen option; callers store its `id`. */
  onChange?: (option: DropdownOption) => void;
};

export type MultipleDropdownProps = CommonProps & {
  multiple: true;
  value?: readonly string[];
  /** Called with the whole new list of chosen ids after every pick, unpick or chip removal. */
  onChange?: (ids: string[]) => void;
};

/**
 * `multiple` tells the two shapes apart: checking it narrows both `value` and `onChange`, which is
 * why the code below reads them from `props` and does not destructure them.
 */
export type CDropdownProps = SingleDropdownProps | MultipleDropdownProps;

// Long lists (states, districts) get a search field; short ones are quicker to scan.
const SEARCH_FROM = 9;
/**
 * Worked out once when the module loads. A screen 800 high gives 480 for multiple choice; single
 * choice is further capped at 300.
 */
const LIST_MAX = Constants.screenHeight * 0.6;

export function CDropdown(props: CDropdownProps) {
  const { label, isRequired, data, placeholder, disable = false } = props;
  const borderColor = props.borderColor ?? Theme.colors.surface;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // Brings both modes to one list of ids, so the rows can mark themselves selected without knowing
  // the mode.
  const chosenIds = useMemo<readonly string[]>(() => {
    if (props.multiple) return props.value ?? [];
    // Compares with undefined instead of testing truthiness, so every string counts as a value.
    return props.value !== undefined ? [props.value] : [];
  }, [props.multiple, props.value]);

  // Undefined in multiple mode, and also when no option has the given id; in both cases the field
  // shows the placeholder.
  const chosenSingle = props.multiple ? undefined : data.find((o) => o.id === props.value);

  const shown = useMemo(() => {
    // Typing " Goa " searches for "goa", and a query of spaces alone leaves the whole list.
    const q = query.trim().toLowerCase();
    return q ? data.filter((o) => o.label.toLowerCase().includes(q)) : data;
  }, [data, query]);

  // Used by the backdrop, the system's close request and a single pick. Clearing the query here
  // means the next opening starts with the full list.
  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
  }, []);

  const onPick = (option: DropdownOption) => {
    if (props.multiple) {
      const ids = props.value ?? [];
      // Builds a new array each time, as `value` is read-only and belongs to the caller. With
      // ["a", "b"], picking "c" reports ["a", "b", "c"] and picking "a" reports ["b"].
      props.onChange?.(
        ids.includes(option.id) ? ids.filter((id) => id !== option.id) : [...ids, option.id],
      );
      // Returns before `close`, so several options can be picked in one visit.
      return;
    }
    // Single choice closes even when the option picked is already the current one, and reports it
    // again; there is no unpicking in this mode.
    close();
    props.onChange?.(option);
  };

  const removeChip = (id: string) => {
    // Chips exist only in multiple mode; the check is here to narrow the type of `onChange`.
    if (!props.multiple) return;
    props.onChange?.((props.value ?? []).filter((v) => v !== id));
  };

  // Chips follow the order of the ids, not of `data`. An id with no matching option gets no chip,
  // yet it stays in `value` and is included in later reports.
  const chips = props.multiple
    ? chosenIds
        .map((id) => data.find((o) => o.id === id))
        .filter((o): o is DropdownOption => o !== undefined)
    : [];

  // The search field depends on the full `data`, not on the filtered rows, so it does not vanish
  // as typing shortens the list. The list lets rows handle taps while the keyboard is up, so a
  // search result can be picked with one press.
  return (
    <View style={styles.wrap}>
      {label ? <FieldLabel label={label} isRequired={isRequired} /> : null}
      <Pressable
        testID="dropdown-field"
        accessibilityRole="button"
        disabled={disable}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor }]}
      >
        {chosenSingle ? (
          <CText
            text={titleCase(chosenSingle.label)}
            color={Theme.colors.textSecondary}
            numberOfLines={1}
            style={styles.fieldText}
          />
        ) : (
          <CText
            text={placeholder ?? ''}
            color={Theme.colors.placeholder}
            numberOfLines={1}
            style={styles.fieldText}
          />
        )}
        <Icon name="ChevronDown" size={20} color={Theme.colors.textMuted} />
      </Pressable>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((option) => (
            <Badge
              key={option.id}
              label={option.label}
              onRemove={() => removeChip(option.id)}
              style={styles.chip}
            />
          ))}
        </View>
      ) : null}

      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        {...fullScreenModal}
      >
        <View style={styles.center}>
          <Pressable
            testID="dropdown-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
          />
          <View
            style={[
              styles.panel,
              { maxHeight: props.multiple ? LIST_MAX : Math.min(LIST_MAX, 300) },
            ]}
          >
            {data.length >= SEARCH_FROM ? (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder="Search..."
                placeholderTextColor={Theme.colors.placeholder}
                cursorColor={Theme.colors.accent}
                selectionColor={Theme.colors.accent}
                style={styles.search}
              />
            ) : null}
            <FlatList
              testID="dropdown-list"
              data={shown}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <DropdownItem item={item} selected={chosenIds.includes(item.id)} onPress={onPick} />
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field's text style sets font and size over the variant's, as a caller's style is applied
 * later.
 */
const styles = StyleSheet.create({
  wrap: { gap: Theme.spacing.xs },
  field: {
    height: Theme.spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    borderWidth: 1,
    paddingHorizontal: Theme.spacing.base,
    gap: Theme.spacing.sm,
  },
  fieldText: {
    flex: 1,
    fontFamily: Theme.fonts.family.regular,
    fontSize: Theme.fonts.size.base,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: Theme.spacing.xs },
  center: { flex: 1, justifyContent: 'center', padding: Theme.spacing.lg },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    overflow: 'hidden',
  },
  search: {
    color: Theme.colors.textSecondary,
    fontFamily: Theme.fonts.family.regular,
    fontSize: Theme.fonts.size.base,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.border,
  },
});

export default CDropdown;
