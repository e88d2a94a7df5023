/*
 * Types into the budget field under fake timers and checks two moments: the shown text changes at
 * once, the draft only after the typing pause.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { initialDraft, useAdStore } from '../AdStore';
import { BudgetSection } from './BudgetSection';
import { DRAFT_TEXT_PAUSE_MS } from './useDraftText';

const field = () => screen.getByPlaceholderText('Enter Budget');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the budget field', () => {
  // Columns: case name, saved budget, typed text, text then shown, budget after the pause. For
  // '12.5a' the digits-only test fails, so the former 12.5 stays.
  it.each([
    ['digits are taken', 2500, '25001', '25001', 25001],
    ['a character that is not a digit is not', 2500, '2500x', '2500', 2500],
    ['a point is not, a saved fraction stays', 12.5, '12.5a', '12.5', 12.5],
    ['an emptied field is no budget', 2500, '', '', 0],
  ])('%s', async (_, saved, typed, shown, budget) => {
    useAdStore.setState({ formData: { ...initialDraft(), id: 9, budget: saved } });
    await renderAsync(<BudgetSection />);
    await act(async () => fireEvent.changeText(field(), typed));
    expect(field().props.value).toBe(shown);
    // Not in the draft per key: once typing pauses.
    expect(useAdStore.getState().formData.budget).toBe(saved);
    // Moves the clock by exactly the pause, which lets the held text reach the draft.
    await act(async () => jest.advanceTimersByTime(DRAFT_TEXT_PAUSE_MS));
    expect(useAdStore.getState().formData.budget).toBe(budget);
  });
});
