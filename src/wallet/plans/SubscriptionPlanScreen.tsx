/*
 * Draws the subscription page: pictures, a benefit text and a rolling ticker above a list of plan
 * cards, with a help footer below. Plans and the loading flag come from the settings store, which
 * the screen asks for plans once after mounting; the list then redraws as those two fields change.
 * Choosing a plan on a card calls the payment hook's start, and its busy value goes back to the
 * cards as waiting. Settings values arrive untyped, so they are narrowed to text before being
 * drawn.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BuildSettings } from '../../foundation/config/BuildSettings';
import { Icon } from '../../foundation/icons/Icon';
import { shuffleArray } from '../../foundation/services/Utilities';
import {
  useAppSettingsStore,
  useSetting,
  type Plan,
} from '../../foundation/stores/AppSettingsStore';
import { CText } from '../../foundation/ui/CText';
import { EmptyView } from '../../foundation/ui/EmptyView';
import { LPageModal } from '../../foundation/ui/LPageModal';
import { RollingText } from '../../foundation/ui/RollingText';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import { usePaymentDispatch } from '../payments/PaymentDispatch';
import { PlanCard } from './PlanCard';
import { PlanCardShimmer } from './PlanCardShimmer';

/**
 * Four pictures are the most the row takes: they start at 0, 40, 80 and 120, and the last ends at
 * 120 + 60 = 180, the row's width. Change the step, the size or the slice to 4 below and this sum
 * has to follow.
 */
const AVATAR = 60;
const AVATAR_STEP = 40;
const AVATAR_ROW = 180;
const TICKER_MS = 5000;

/**
 * Both selectors return a stored field as it is, so the screen redraws when that field changes and
 * not on other store updates.
 */
const selectPlans = (state: { plans: Plan[] }) => state.plans;
const selectLoading = (state: { loading: boolean }) => state.loading;
const keyOf = (plan: Plan) => String(plan.id);

/**
 * Settings are unknown at compile time. Anything but an array gives an empty list, and entries
 * that are not text are dropped, so ['a', 3, null] becomes ['a'].
 */
function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function openHowTo(): void {
  rootModalRef.current?.open(<LPageModal url="how-to-take-a-subscription" />);
}

/**
 * Kept outside the component so the toolbar gets the same array on every draw.
 */
const TOOLBAR_ACTIONS = [{ icon: 'Info', onPress: openHowTo }];

function Avatars({ pictures }: { pictures: string[] }) {
  // Without this the fixed-height row would leave a blank band of 60 above the benefit text.
  if (pictures.length === 0) return null;
  return (
    <View style={styles.avatarRow} testID="plan-avatars">
      {pictures.map((uri, n) => (
        <Image
          key={`${n}-${uri}`}
          source={{ uri }}
          style={[styles.avatar, { left: AVATAR_STEP * n }]}
          testID="plan-avatar"
        />
      ))}
    </View>
  );
}

function Footer() {
  return (
    <View style={styles.footer}>
      <CText text="Still Have Question ?" variant="h3" textAlign="center" />
      <Text style={[Theme.typography.label, styles.footerText]}>
        If you have any questions about Zorvanta, including subscription plans, pricing,
        implementation, or anything else, please email us at{' '}
        <Text style={{ color: Theme.colors.primary }}>{BuildSettings.supportEmail}</Text>{' '}
      </Text>
    </View>
  );
}

/** The service's membership plans, each with its purchase. */
export function SubscriptionPlanScreen() {
  const plans = useAppSettingsStore(selectPlans);
  const loading = useAppSettingsStore(selectLoading);
  const benefit = useSetting('benifitInfoMessage');
  const tickerSetting = useSetting('fakePlanMessage');
  // textList builds a new array on each call; the memo keeps one array for the ticker until the
  // setting itself changes.
  const ticker = useMemo(() => textList(tickerSetting), [tickerSetting]);
  // Chosen once at the first drawing; later settings leave the choice as it is.
  const [avatars] = useState(() =>
    shuffleArray(textList(useAppSettingsStore.getState().getSetting('fakePlanAvatar'))).slice(0, 4),
  );
  // One busy value serves the whole list, so a payment started from one card is passed as waiting
  // to the others too.
  const { busy, start } = usePaymentDispatch('plan');

  // Goes through getState, so the effect depends on no rendered value and the empty list is
  // complete: one request per mount.
  useEffect(() => {
    void useAppSettingsStore.getState().getPlans();
  }, []);

  // Rebuilt when busy or start changes. The list also gets busy as extraData, because its rows do
  // not otherwise redraw while data stays the same array.
  const renderItem: ListRenderItem<Plan> = useCallback(
    ({ item }) => <PlanCard plan={item} onChoosePlan={start} waiting={busy} />,
    [start, busy],
  );

  // An element rather than an inline component: a component function created on every draw would
  // count as a new type and remount the ticker each time.
  const header = (
    <View style={styles.header}>
      <Avatars pictures={avatars} />
      {typeof benefit === 'string' && benefit !== '' ? (
        <CText text={benefit} textAlign="center" color={Theme.colors.textSecondary} />
      ) : null}
      <View style={styles.ticker}>
        <Icon name="Volume2" size={28} color={Theme.colors.text} />
        <RollingText data={ticker} duration={TICKER_MS} containerStyle={styles.tickerText} />
      </View>
    </View>
  );

  // Seen while there are no plans. During a load it stands above the footer's own placeholder, so
  // three shimmer cards show in total; with plans already listed, a reload adds just the footer's
  // one.
  const empty = loading ? (
    <>
      <PlanCardShimmer />
      <PlanCardShimmer />
    </>
  ) : (
    <EmptyView label="No plans found" />
  );

  return (
    <SafeScreen>
      <Toolbar title="Subscription" actions={TOOLBAR_ACTIONS} />
      <FlatList
        data={plans}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={busy}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={loading ? <PlanCardShimmer /> : <Footer />}
        contentContainerStyle={styles.content}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Theme.spacing.lg },
  header: { alignItems: 'center', gap: Theme.spacing.base, paddingVertical: Theme.spacing.md },
  avatarRow: { width: AVATAR_ROW, height: AVATAR, alignSelf: 'center' },
  avatar: {
    position: 'absolute',
    top: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: Theme.colors.text,
    backgroundColor: Theme.colors.surface,
  },
  ticker: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.base,
  },
  tickerText: { flex: 1 },
  footer: { gap: Theme.spacing.sm, paddingVertical: Theme.spacing.md },
  footerText: { color: Theme.colors.text, textAlign: 'center' },
});

export default SubscriptionPlanScreen;
