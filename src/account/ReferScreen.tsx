/*
 * Shows the user's referral code with Copy and Share, above a paged list of the people who joined
 * with it. Paging, refreshing and the date range live in useReferralList; this screen passes it
 * gestures and draws what it returns. The list's end reaches loadNextPage through usePlacedRows,
 * which also supplies layout props computed from the row heights. A range picked in the dialog
 * goes to applyRange, and gaining focus calls reloadOnFocus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import referAnimation from '../assets/animations/refer-and-earn.json';
import { Constants } from '../foundation/config/Constants';
import { usePlacedRows } from '../foundation/paging/usePlacedRows';
import { writeClipboardText } from '../foundation/platform/Clipboard';
import { shareText } from '../foundation/platform/Share';
import { showToast } from '../foundation/platform/Toast';
import { VectorAnimation } from '../foundation/platform/VectorAnimation';
import { useAppSettingsStore } from '../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { DatePicker, type DateRange } from '../foundation/ui/DatePicker';
import { useListTop } from '../foundation/ui/ListTop';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import type { Referral } from './AccountApi';
import { playStoreLink } from './playStoreLink';
import { ReferListHeader } from './ReferListHeader';
import { ReferListItem } from './ReferListItem';
import { ReferListShimmer } from './ReferListShimmer';
import { REFER_ROW_GAP, referRowHeight } from './referRowHeight';
import { useReferralList } from './useReferralList';

/** The invitation the share sheet carries. */
export function referralInvitation(code: string, playLink: string): string {
  // The empty entries become blank lines between the paragraphs once joined. ReferScreen.test.tsx
  // compares the result character by character, so a change of wording or line breaks has to be
  // made there too.
  return [
    '🎉 Hey there!',
    '',
    `Join me on ${Constants.AppName} to grow smarter and start earning exciting rewards! 🚀`,
    `Use my referral code *${code}* when you sign up to unlock exclusive bonuses! 💎`,
    '',
    '👉 Download the app now on Google Play:',
    playLink,
    '',
    'Don’t miss out—let’s have fun and earn together! 💫',
  ].join('\n');
}

/**
 * This and renderRow sit outside the component so that the list gets the same functions on every
 * render.
 */
const keyOf = (item: Referral) => String(item.id);
const renderRow = ({ item }: { item: Referral }) => <ReferListItem item={item} />;
/**
 * Gives the placeholder rows of the first load their count and their keys.
 */
const FIVE = [0, 1, 2, 3, 4];
/**
 * Used as the panel's side padding and, doubled for left and right, as the inset given to
 * usePlacedRows. Sharing the constant keeps row heights in step with the width the rows really
 * have.
 */
const PANEL_PADDING = Theme.spacing.md;

/**
 * The separator takes its height from REFER_ROW_GAP, the same value usePlacedRows counts between
 * rows. A different height here would shift rows away from their computed places.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

export function ReferScreen() {
  // Without a user or a code this is '', which Copy and Share then use as it is.
  const code = useSessionStore((s) => s.user?.referralCode ?? '');
  // A setting's value may be of any type, so the render below shows it only when it is a string.
  const info = useAppSettingsStore((s) => s.getSetting('referalInfo'));
  const referrals = useReferralList();
  const [pickerShown, setPickerShown] = useState(false);
  // Taken out so that the focus callback depends on this function alone and not on the whole
  // `referrals` object.
  const { reloadOnFocus } = referrals;
  const { ref: listRef, toTop } = useListTop<FlatList<(typeof referrals.list)[number]>>();
  // The end-of-list handler goes in here rather than straight onto the FlatList; both returned
  // objects are spread onto the list below.
  const { placed, window: listWindow } = usePlacedRows(referrals.list, referRowHeight, {
    gap: REFER_ROW_GAP,
    inset: 2 * PANEL_PADDING,
    onEndReached: referrals.loadNextPage,
  });

  // useFocusEffect runs its callback again whenever the function changes, so without useCallback
  // each render would trigger another reload while the screen is focused.
  useFocusEffect(useCallback(() => reloadOnFocus(), [reloadOnFocus]));

  const copy = async () => {
    // The toast waits for the write, so it does not appear if the write rejects.
    await writeClipboardText(code);
    showToast('Copied to clipboard');
  };

  const share = () =>
    void shareText({
      title: Constants.AppName,
      message: referralInvitation(code, playStoreLink()),
    });

  const onDone = ({ from, to }: DateRange) => {
    // Both ends are required. Tapping a single day and then Done gives the warning, and the list
    // keeps its present content.
    if (from && to) {
      // A new range shows its first page from the top.
      toTop();
      referrals.applyRange({ from, to });
    } else showNotification({ type: 'warning', body: 'Please select a valid date range' });
  };

  const { list, loading, hasMore } = referrals;
  // One placeholder below the rows while a further page loads. It needs rows already on show, so
  // it never appears together with the five placeholders in `empty`.
  const footer =
    loading && list.length > 0 && hasMore ? (
      <View style={styles.footer}>
        <ReferListShimmer />
      </View>
    ) : null;
  // Once loading ends with no rows this is null, so an empty list shows no text of its own.
  const empty =
    loading && list.length === 0 ? (
      <View style={styles.shimmers}>
        {FIVE.map((n) => (
          <ReferListShimmer key={n} />
        ))}
      </View>
    ) : null;

  return (
    <SafeScreen ignoreBottom paddingHorizontal={0}>
      <Toolbar title="Refer & Earn" />
      <View style={styles.animation}>
        <VectorAnimation source={referAnimation} size={200} />
      </View>
      <View style={styles.codeBlock}>
        <CText
          text={typeof info === 'string' ? info : ''}
          variant="subtitle"
          color={Theme.colors.textSecondary}
        />
        <View style={styles.codeRow}>
          <View style={styles.codeBox}>
            <CText
              text={code}
              variant="inputLabel"
              color={Theme.colors.textMuted}
              testID="referral-code"
            />
            <CText
              text="Copy"
              variant="button"
              accessibilityRole="button"
              onPress={() => void copy()}
            />
          </View>
          <Button label="Share" onPress={share} style={styles.share} />
        </View>
      </View>
      <View style={styles.panel}>
        <ReferListHeader
          totalCount={referrals.totalCount}
          onPickRange={() => setPickerShown(true)}
        />
        <FlatList
          ref={listRef}
          testID="referral-list"
          data={list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowGap}
          {...placed}
          {...listWindow}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshing={referrals.refreshing}
          onRefresh={referrals.refresh}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <DatePicker
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onDoneClose={onDone}
      />
    </SafeScreen>
  );
}

/**
 * The `gap` height and the panel padding also feed the row placement above, so change their
 * constants and not the styles alone.
 */
const styles = StyleSheet.create({
  animation: { width: Constants.screenWidth, height: 200, alignItems: 'center' },
  codeBlock: { paddingHorizontal: Theme.spacing.md },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    marginTop: Theme.spacing.xl,
  },
  codeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.surface,
    borderRadius: 8,
    paddingHorizontal: Theme.spacing.base,
    height: 48,
  },
  share: { paddingHorizontal: Theme.spacing.lg },
  panel: {
    flex: 1,
    marginTop: Theme.spacing.md,
    paddingHorizontal: PANEL_PADDING,
    backgroundColor: Theme.colors.elevated,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  listContent: { paddingBottom: Theme.spacing.lg },
  gap: { height: REFER_ROW_GAP },
  shimmers: { gap: Theme.spacing.md },
  footer: { marginTop: Theme.spacing.md },
});

export default ReferScreen;
