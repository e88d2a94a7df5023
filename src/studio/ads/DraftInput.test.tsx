/*
 * Checks how a draft text field and the ad store keep each other up to date, with `brand_name` as
 * the example. Typed text is held in the field until the pause ends, a flush runs or the field
 * unmounts, and only then reaches the store. In the other direction, a store change shows in the
 * field unless typed text is still waiting. Fake timers let the tests step through the pause
 * exactly.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { initialDraft, useAdStore } from '../AdStore';
import { DraftInput } from './DraftInput';
import { DRAFT_TEXT_PAUSE_MS, flushDraftTexts } from './useDraftText';

const draft = () => useAdStore.getState().formData;
const field = () => screen.getByPlaceholderText('Enter brand name');
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));

function renderField() {
  return renderAsync(<DraftInput field="brand_name" placeholder="Enter brand name" />);
}

// The store outlives each test, so the draft is set afresh before every render; the field reads
// "Chai" from it when it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  useAdStore.setState({ formData: { ...initialDraft(), id: 5, brand_name: 'Chai' } });
});

afterEach(() => jest.useRealTimers());

describe('a text field of the ad draft', () => {
  it('shows the draft, and keys go into the draft only once typing pauses', async () => {
    await renderField();
    expect(field().props.value).toBe('Chai');
    const writes = jest.fn();
    const stop = useAdStore.subscribe(writes);
    await type('Chai ');
    await type('Chai T');
    expect(field().props.value).toBe('Chai T');
    // The second key restarted the pause, so it counts from "Chai T": at 399 ms nothing is
    // written, and one more millisecond makes the single write for both keys.
    await act(async () => jest.advanceTimersByTime(DRAFT_TEXT_PAUSE_MS - 1));
    expect(writes).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(draft().brand_name).toBe('Chai T');
    expect(writes).toHaveBeenCalledTimes(1);
    stop();
  });

  // No test here advances the clock, so the write can only come from the flush or the unmount.
  it.each([
    ['a flush before the draft is read', () => act(async () => flushDraftTexts())],
    ['the field going away', (unmount: () => Promise<void>) => unmount()],
  ])('writes what was typed at once on %s', async (_, end) => {
    const { unmountAsync } = await renderField();
    await type('Masala');
    await end(unmountAsync);
    expect(draft().brand_name).toBe('Masala');
  });

  it('shows a change of the draft made elsewhere, even one undone in the same event', async () => {
    await renderField();
    await type('Ma');
    // Inside one event the draft goes from "Chai" to "Ma" to empty. The flush must come first:
    // while "Ma" is pending, the field ignores store changes.
    await act(async () => {
      flushDraftTexts();
      useAdStore.getState().updateForm('brand_name', '');
    });
    expect(field().props.value).toBe('');
    await act(async () => useAdStore.getState().updateForm('brand_name', 'Loaded ad'));
    expect(field().props.value).toBe('Loaded ad');
  });

  it('keeps what is being typed over a write of another field', async () => {
    await renderField();
    await type('Tea');
    await act(async () => useAdStore.getState().updateForm('description', 'Hot'));
    expect(field().props.value).toBe('Tea');
    await act(async () => jest.advanceTimersByTime(DRAFT_TEXT_PAUSE_MS));
    expect(draft()).toMatchObject({ brand_name: 'Tea', description: 'Hot' });
  });
});
