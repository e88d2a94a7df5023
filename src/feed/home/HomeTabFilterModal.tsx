// The home feed's filter sheet. It shows the filters of the moment it was opened; every change
// closes it (the header reloads the feed and closes the sheet).
import { StyleSheet, View } from 'react-native';

import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { Button } from '../../foundation/ui/Button';
import { CDropdown, type DropdownOption } from '../../foundation/ui/CDropdown';
import { Theme } from '../../foundation/ui/Theme';
import type { HomeFilters } from '../store/HomeQueryStore';

/**
 * Leaves `search` out, because the sheet has no field for it; the header keeps the search text
 * apart and joins the two for the query.
 */
export type HomeFilterValues = Pick<HomeFilters, 'isPremium' | 'language' | 'category'>;

/**
 * The ids go into the query as `isPremium` just as they stand: the strings "Yes" and "No", or an
 * empty string for no filter.
 */
export const CONTENT_OPTIONS: DropdownOption[] = [
  { id: '', label: 'All Content' },
  { id: 'Yes', label: 'Premium Content For Creator' },
  { id: 'No', label: 'Free Content For Viewer' },
];

/**
 * The name serves as both id and label, so choosing "Tamil" sends `language=Tamil`. Names within a
 * list should differ, since equal ones would share an id.
 */
const asOptions = (names: string[]): DropdownOption[] =>
  names.map((name) => ({ id: name, label: name }));

export interface HomeTabFilterModalProps {
  values: HomeFilterValues;
  /**
   * Receives all three values, not just the changed one, so the caller can store them as they
   * come.
   */
  onChange: (values: HomeFilterValues) => void;
}

/**
 * Holds no state of its own. Each field copies `values` and replaces one key: with `isPremium`
 * "Yes" held, choosing Tamil reports "Yes", "Tamil" and the category as it was.
 */
export function HomeTabFilterModal({ values, onChange }: HomeTabFilterModalProps) {
  // Read once: the sheet never outlives a change of the lists it shows.
  const { languages, categories } = useAppSettingsStore.getState();
  // Only the content list has an entry with an empty id. The language and category lists are
  // passed on without one added, so "Clear Filter" is this sheet's own way to empty them, and it
  // empties all three at once.
  return (
    <View style={styles.sheet}>
      <CDropdown
        label="Content"
        placeholder="Select content"
        data={CONTENT_OPTIONS}
        value={values.isPremium}
        onChange={(option) => onChange({ ...values, isPremium: option.id })}
      />
      <CDropdown
        label="Language"
        placeholder="Select language"
        data={asOptions(languages)}
        value={values.language}
        onChange={(option) => onChange({ ...values, language: option.id })}
      />
      <CDropdown
        label="Category"
        placeholder="Select category"
        data={asOptions(categories)}
        value={values.category}
        onChange={(option) => onChange({ ...values, category: option.id })}
      />
      <Button
        label="Clear Filter"
        onPress={() => onChange({ isPremium: '', language: '', category: '' })}
        style={styles.clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: Theme.spacing.md, paddingTop: Theme.spacing.md },
  clear: { marginTop: Theme.spacing.sm },
});

export default HomeTabFilterModal;
