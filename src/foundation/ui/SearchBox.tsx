/*
 * Draws a rounded text field, with an optional funnel icon, and holds no text state itself. Edits
 * go out through `onChangeText`, and the field shows what the caller passes back as `searchText`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Theme } from './Theme';

export type SearchBoxProps = {
  /**
   * When given, the caller must feed every change back, or the typed text is reverted; when
   * undefined, the input keeps its own text.
   */
  searchText?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** When given, a funnel icon at the right end calls it. */
  onFilterPress?: () => void;
  marginTop?: number;
  marginBottom?: number;
};

export function SearchBox({
  searchText,
  placeholder = 'Search...',
  onChangeText,
  onFilterPress,
  marginTop = 0,
  marginBottom = 0,
}: SearchBoxProps) {
  return (
    <View style={[styles.band, { marginTop, marginBottom }]}>
      <TextInput
        value={searchText}
        placeholder={placeholder}
        onChangeText={onChangeText}
        placeholderTextColor={Theme.colors.placeholder}
        cursorColor={Theme.colors.accent}
        selectionColor={Theme.colors.accent}
        returnKeyType="search"
        style={styles.text}
      />
      {onFilterPress ? <Icon name="Funnel" size={28} onPress={onFilterPress} /> : null}
    </View>
  );
}

/**
 * The radius of 999 exceeds half the band's height, which makes its ends half circles. `minHeight`
 * lets the band grow with larger text.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.md,
    minHeight: Theme.spacing.xxl,
    borderRadius: 999,
    backgroundColor: Theme.colors.surface,
    gap: Theme.spacing.sm,
  },
  text: {
    flex: 1,
    color: Theme.colors.textSecondary,
    fontFamily: Theme.fonts.family.regular,
    fontSize: Theme.fonts.size.base,
    paddingVertical: Theme.spacing.sm,
  },
});

export default SearchBox;
