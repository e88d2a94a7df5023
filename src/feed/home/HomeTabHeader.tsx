// The home tab's header: the greeting, the filter and search icons, and below them the search
// box or the link box. Its filters and search are the home feed's query.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Icon } from '../../foundation/icons/Icon';
import { navigate } from '../../foundation/services/NavigationService';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { CText } from '../../foundation/ui/CText';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SearchBox } from '../../foundation/ui/SearchBox';
import { Theme } from '../../foundation/ui/Theme';
import { useHomeQueryStore } from '../store/HomeQueryStore';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { HomeTabFilterModal, type HomeFilterValues } from './HomeTabFilterModal';
import { HomeTabUrlInput } from './HomeTabUrlInput';

/**
 * The quiet time after the last letter before the typed text becomes the feed's search.
 */
export const SEARCH_DEBOUNCE_MS = 200;

const NO_FILTERS: HomeFilterValues = { isPremium: '', language: '', category: '' };

/**
 * Every change of the query meets in one effect: the sheet sets `filters`, the box sets `typed`,
 * which reaches `search` after the debounce, and the effect then closes the sheet, stores the
 * query and asks for page 1.
 */
export function HomeTabHeader() {
  const signedIn = useSessionStore((state) => state.user !== null);
  const firstName = useSessionStore((state) => state.user?.firstName);
  const filterOn = useSettingOn('enableHomeFilter');
  const searchOn = useSettingOn('enableSearchBar');
  const linksOn = useSettingOn('enableSocialMediaLinks');

  const [searchOpen, setSearchOpen] = useState(false);
  const [filters, setFilters] = useState<HomeFilterValues>(NO_FILTERS);
  // `typed` is what the box shows at once, `search` what the feed is asked for after the wait.
  // Both live here so that the text survives the closing of the box.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

  // Each letter clears the timer of the one before, and unmounting clears the last. Typing a
  // letter and deleting it within the wait leaves `search` as it was, so no request follows.
  useEffect(() => {
    const wait = setTimeout(() => setSearch(typed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(wait);
  }, [typed]);

  // Split into strings because effect dependencies are compared by identity: a new `filters`
  // object with the same values must not reload the feed or close the sheet.
  const { isPremium, language, category } = filters;
  // Also runs on mount, which sends the first request with empty filters. The query is stored
  // before the request starts, so whoever reads it while page 1 loads already finds the new
  // filters.
  useEffect(() => {
    rootModalRef.current?.close();
    const query = { isPremium, language, category, search };
    useHomeQueryStore.getState().setFilters(query);
    void useSocialMediaStore.getState().getSocialMedia({ page: 1, ...query });
  }, [isPremium, language, category, search]);

  // The sheet gets the `filters` of this render as a fixed copy, so the callback is rebuilt when
  // they change; with a stale one, the next choice would bring back old values for the other two
  // fields.
  const openFilters = useCallback(() => {
    rootModalRef.current?.open(<HomeTabFilterModal values={filters} onChange={setFilters} />);
  }, [filters]);

  // A guest is sent to log in and the box stays as it was. The filter icon has no such guard, so
  // guests can filter.
  const onSearchPress = useCallback(() => {
    if (!signedIn) {
      navigate('LoginScreen');
      return;
    }
    setSearchOpen((open) => !open);
  }, [signedIn]);

  // The open search box wins over the link box. With the search closed and links off this stays
  // null, and the header is the greeting row alone.
  let below = null;
  if (searchOpen) {
    below = (
      <SearchBox
        searchText={typed}
        onChangeText={setTyped}
        onFilterPress={openFilters}
        marginBottom={Theme.spacing.xs}
      />
    );
  } else if (linksOn) {
    below = <HomeTabUrlInput />;
  }

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <CText
          text={signedIn ? `Hi, ${firstName ?? ''}` : Constants.AppName}
          variant="h2"
          numberOfLines={1}
          style={styles.greeting}
        />
        <View style={styles.icons}>
          {filterOn ? (
            <Icon name="Funnel" size={28} color={Theme.colors.text} onPress={openFilters} />
          ) : null}
          {searchOn ? (
            <Icon name="Search" size={28} color={Theme.colors.text} onPress={onSearchPress} />
          ) : null}
        </View>
      </View>
      {below}
    </View>
  );
}

/**
 * The greeting takes all the width the icons leave, which keeps them at the right edge; a long
 * name is cut to one line, as the row's height is fixed.
 */
const styles = StyleSheet.create({
  header: { gap: Theme.spacing.sm, paddingBottom: Theme.spacing.base },
  row: {
    height: Theme.spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.md,
  },
  greeting: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
});

export default HomeTabHeader;
