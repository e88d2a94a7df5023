// Step 3: the bid on a slider (kept in tenths on the track), the total budget in whole rupees,
// and the run's length in days.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { Input } from '../../foundation/ui/Input';
import { Theme } from '../../foundation/ui/Theme';
import { useAdStore } from '../AdStore';
import { CSlider } from './CSlider';
import { useDraftForm, type DraftTextForm } from './useDraftText';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The budget field's text: empty while the budget is 0. */
export const budgetText = (budget: unknown) => (num(budget) === 0 ? '' : String(budget));

/** Typed text to a budget: digits only, so a point or any other character is not taken. */
export function budgetFrom(text: string, former: number): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : former;
}

/** The budget a shown text stands for (a text the field showed, so "" or a number). */
const shownBudget = (text: string) => (text === '' ? 0 : Number(text));

/** The budget as its field shows it, and the shown text back into the draft. */
const BUDGET_FORM: DraftTextForm = {
  read: (draft) => budgetText(draft.budget),
  save: (text) => useAdStore.getState().updateForm('budget', shownBudget(text)),
};

/** The budget field: a key redraws it alone, and reaches the draft once typing pauses. */
const BudgetInput = memo(function BudgetInput() {
  const [text, change] = useDraftForm(BUDGET_FORM);
  return (
    <Input
      label="Total Ad Budget (₹)"
      isRequired
      keyboardType="numeric"
      placeholder="Enter Budget"
      value={text}
      // A character that is not a digit is not taken: the field keeps what it showed.
      onChangeText={(typed) => change(budgetText(budgetFrom(typed, shownBudget(text))))}
    />
  );
});

export function BudgetSection() {
  const bidding = useAdStore((s) => s.formData.bidding);
  const duration = useAdStore((s) => s.formData.duration);
  const updateForm = useAdStore((s) => s.updateForm);
  return (
    <View style={styles.column}>
      <View>
        <CText text="Set your daily spending limit" variant="h3" />
        <CText
          text="Running your ad for at least 5 days can lead to better audience results."
          color={Theme.colors.textSecondary}
        />
      </View>
      <CSlider
        label="Ad Bidding"
        min={5}
        max={100}
        increment={1}
        isFlotingNumber
        prefix="₹"
        value={Math.round(num(bidding) * 10)}
        onChange={([value]) => updateForm('bidding', value / 10)}
        testID="slider-bidding"
      />
      <BudgetInput />
      <CSlider
        label="Ad Duration"
        min={1}
        max={60}
        suffix=" days"
        value={num(duration)}
        onChange={([value]) => updateForm('duration', value)}
        testID="slider-duration"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: Theme.spacing.md } });

export default BudgetSection;
