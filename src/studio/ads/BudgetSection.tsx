// Step 3: the bid on a slider (kept in tenths on the track), the total budget in whole rupees,
// and the run's length in days.
import { StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { Input } from '../../foundation/ui/Input';
import { Theme } from '../../foundation/ui/Theme';
import { useAdStore } from '../AdStore';
import { CSlider } from './CSlider';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The budget field's text: empty while the budget is 0. */
export const budgetText = (budget: unknown) => (num(budget) === 0 ? '' : String(budget));

/** Typed text to a budget: digits only, so a point or any other character is not taken. */
export function budgetFrom(text: string, former: number): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : former;
}

export function BudgetSection() {
  const draft = useAdStore((s) => s.formData);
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
        value={Math.round(num(draft.bidding) * 10)}
        onChange={([value]) => updateForm('bidding', value / 10)}
        testID="slider-bidding"
      />
      <Input
        label="Total Ad Budget (₹)"
        isRequired
        keyboardType="numeric"
        placeholder="Enter Budget"
        value={budgetText(draft.budget)}
        onChangeText={(text) =>
          updateForm('budget', budgetFrom(text, num(useAdStore.getState().formData.budget)))
        }
      />
      <CSlider
        label="Ad Duration"
        min={1}
        max={60}
        suffix=" days"
        value={num(draft.duration)}
        onChange={([value]) => updateForm('duration', value)}
        testID="slider-duration"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: Theme.spacing.md } });

export default BudgetSection;
