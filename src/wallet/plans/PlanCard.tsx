/*
 * Draws one plan as a card: a gradient band with name and subtitle, a round price badge
 * overlapping it, and a panel with discount, description lines, buy button and terms link. Prices,
 * subtitle, discount and the right to buy come from the PlanTerms helpers, so the card holds no
 * state and only lays out their results. A press on the button passes the plan's id up to the
 * parent, which runs the purchase and reports it back through the waiting prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inrFormat } from '../../foundation/services/Utilities';
import type { Plan } from '../../foundation/stores/AppSettingsStore';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { LPageModal } from '../../foundation/ui/LPageModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';
import type { PlanId } from '../PaymentApi';
import { amountOf, canBuyPlan, planDiscount, planSubtitle } from './PlanTerms';

export type PlanCardProps = {
  plan: Plan;
  /**
   * Called with the id of the pressed plan; the card starts no request itself.
   */
  onChoosePlan: (id: PlanId) => void;
  /** A purchase is in progress. */
  waiting: boolean;
};

export const BAND_COLORS = ['#4c1d95', '#7c3aed'] as const;
/**
 * The badge's diameter. Half of it, 75, is both the negative top margin that lifts the badge over
 * the band and the extra bottom padding that keeps the band's text clear of it.
 */
const BADGE = 150;

/**
 * Needs nothing from a card, so it lives outside the component and keeps one identity across
 * renders. Without a mounted root modal the optional call does nothing.
 */
function openTerms(): void {
  rootModalRef.current?.open(<LPageModal url="plan-terms-and-conditions" />);
}

/**
 * memo compares the props shallowly, so a card skips rendering only while its plan object and
 * onChoosePlan keep their identity; a parent that passes a new callback each time defeats it.
 */
export const PlanCard = memo(function PlanCard({ plan, onChoosePlan, waiting }: PlanCardProps) {
  // Both amounts become numbers before they are compared below; as texts, "1000" > "99" would be
  // false.
  const price = amountOf(plan.price);
  const mrp = amountOf(plan.mrp);
  // Can be 0 while the mrp is still struck through: price 995 against mrp 1000 is 0.5%, rounded
  // down to 0, so only the discount line is left out.
  const discount = planDiscount(plan.price, plan.mrp);
  // Anything but an array gives no lines, and the "Plan Includes:" heading stays on its own.
  const lines = Array.isArray(plan.description) ? plan.description : [];
  const enabled = canBuyPlan(plan, waiting);
  return (
    <View style={styles.card} testID={`plan-card-${String(plan.id)}`}>
      <LinearGradient
        colors={BAND_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.band}
      >
        <CText text={plan.name} variant="h1" textAlign="center" />
        <CText
          text={planSubtitle(plan)}
          variant="subtitle"
          color={Theme.colors.textSecondary}
          textAlign="center"
        />
      </LinearGradient>
      <View style={styles.badge}>
        <CText text={inrFormat(price, 0)} variant="h2" textAlign="center" />
        {mrp > price ? (
          <CText
            text={inrFormat(mrp, 0)}
            variant="body"
            color={Theme.colors.primary}
            textAlign="center"
            style={styles.struck}
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        {discount > 0 ? (
          <CText
            text={`Get upto ${discount}% off`}
            variant="h4"
            color={Theme.colors.primary}
            textAlign="center"
          />
        ) : null}
        <CText text="Plan Includes:" color={Theme.colors.textMuted} />
        {lines.map((line, index) => (
          <CText
            key={`${index}-${line}`}
            text={line}
            variant="inputLabel"
            color={Theme.colors.textSecondary}
          />
        ))}
        <Button
          label={plan.isSubscribed === true ? 'Active' : (plan.cta ?? '')}
          disabled={!enabled}
          onPress={() => {
            // Wrapped so that the parent receives the plan id, not the press event.
            onChoosePlan(plan.id);
          }}
          style={styles.button}
        />
        <Pressable accessibilityRole="link" onPress={openTerms}>
          <CText text="T&C Applied" color={Theme.colors.accent} textAlign="center" />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card's hidden overflow clips the square gradient band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.secondary,
    borderRadius: Theme.spacing.md,
    overflow: 'hidden',
    marginBottom: Theme.spacing.lg,
  },
  band: {
    paddingTop: Theme.spacing.lg,
    paddingBottom: BADGE / 2 + Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.md,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.colors.surface,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -BADGE / 2,
  },
  struck: { textDecorationLine: 'line-through' },
  panel: { padding: Theme.spacing.md, gap: Theme.spacing.sm },
  button: { width: '70%', alignSelf: 'center', marginTop: Theme.spacing.sm },
});

export default PlanCard;
