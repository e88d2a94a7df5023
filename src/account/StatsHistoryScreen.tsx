// The user's statistics as tiles, optionally within a date range. Each visit loads them anew.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../foundation/config/Constants';
import { BannerCarousel } from '../foundation/ui/BannerCarousel';
import { CText } from '../foundation/ui/CText';
import { DatePicker, type DateRange } from '../foundation/ui/DatePicker';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import { useHistoryStore } from './HistoryStore';
import { HistoryTabCard } from './HistoryTabCard';

export const INVALID_RANGE_TEXT = 'Please select a valid date range';

export function StatsHistoryScreen() {
  const history = useHistoryStore((state) => state.history);
  const loading = useHistoryStore((state) => state.loading);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The effect runs on each focus, not only on mount. The empty dependency list keeps one callback
  // for the life of the screen; a new function on each render would rerun the effect, and the
  // store updates from each load would then start another load.
  useFocusEffect(
    useCallback(() => {
      // No range is passed, so a range picked on an earlier visit is not asked for again.
      void useHistoryStore.getState().getHistory();
    }, []),
  );

  // A range counts only with both ends. If just the start is chosen, the warning appears, no
  // request starts and the tiles stay as they were.
  const onRange = useCallback((range: DateRange) => {
    if (range.from && range.to) {
      void useHistoryStore.getState().getHistory({ from: range.from, to: range.to });
    } else {
      showNotification({ type: 'warning', body: INVALID_RANGE_TEXT });
    }
  }, []);

  // The store must hold an object even before the first answer, because Object.entries throws on
  // null and undefined.
  const entries = Object.entries(history);
  let body;
  // Loading is tested first, so a reload replaces old tiles with the spinner, and the empty notice
  // cannot show while an answer is still awaited.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Theme.colors.primary} testID="history-loading" />
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <CText text="No history found" color={Theme.colors.textMuted} textAlign="center" />
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {entries.map(([key, value]) => (
          <HistoryTabCard key={key} statKey={key} value={value} />
        ))}
      </ScrollView>
    );
  }

  // The toolbar and picker sit outside the switched body, so a range can be picked while it is
  // loading or empty.
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar
        title="History"
        actions={[{ icon: 'CalendarDays', onPress: () => setPickerOpen(true) }]}
      />
      <BannerCarousel screenName={BannerScreens.history} />
      <View style={styles.body}>{body}</View>
      <DatePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onDoneClose={onRange}
        isRange
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.md,
    paddingVertical: Theme.spacing.md,
  },
});

export default StatsHistoryScreen;
