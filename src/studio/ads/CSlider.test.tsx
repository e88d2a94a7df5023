/*
 * Steps the slider through its accessibility actions, inside a parent that feeds each reported
 * value back as the new prop. The checks cover the reported values, the text line and the stops at
 * both ends. The last test calls the touch handlers directly, since a real drag needs a layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CSlider } from './CSlider';

/**
 * Stands in for a controlled parent: without setting the state, the text line would stay at the
 * start value after a step.
 */
function Bidding({ start, onChange }: { start: number; onChange: (v: number[]) => void }) {
  const [value, setValue] = useState(start);
  return (
    <CSlider
      label="Ad Bidding"
      min={5}
      max={100}
      increment={1}
      isFlotingNumber
      prefix="₹"
      value={value}
      onChange={(next) => {
        onChange(next);
        // The slider reports a one-element array, so the value is its first entry.
        setValue(next[0]);
      }}
      testID="slider"
    />
  );
}

const perform = (actionName: 'increment' | 'decrement') =>
  act(async () =>
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', { nativeEvent: { actionName } }),
  );

describe('CSlider', () => {
  it('steps through its values by the accessibility actions and stops at both ends', async () => {
    const onChange = jest.fn();
    render(<Bidding start={0} onChange={onChange} />);
    // A value off the steps stands at the first step.
    expect(screen.getByText('₹0.0')).toBeTruthy();
    // 0 matches no step, so the index falls back to 0 and the position reads 5, while the text
    // line still shows the raw value, 0 ÷ 10.
    expect(screen.getByTestId('slider').props.accessibilityValue.now).toBe(5);
    await perform('decrement');
    expect(onChange).not.toHaveBeenCalled();
    await perform('increment');
    expect(onChange).toHaveBeenLastCalledWith([6]);
    expect(screen.getByText('₹0.6')).toBeTruthy();
    await perform('decrement');
    expect(onChange).toHaveBeenLastCalledWith([5]);
    expect(screen.getByText('₹0.5')).toBeTruthy();
  });

  it('reaches 100 from 99 and goes no further', async () => {
    const onChange = jest.fn();
    render(<Bidding start={99} onChange={onChange} />);
    await perform('increment');
    await perform('increment');
    // Two increments give one report: the second is clamped to the last index, equals the current
    // one and returns early.
    expect(onChange.mock.calls).toEqual([[[100]]]);
    expect(screen.getByText('₹10.0')).toBeTruthy();
  });

  it('keeps a drag that began on it: a scroll view around it asking for the touch is refused', () => {
    render(<Bidding start={50} onChange={jest.fn()} />);
    const area = screen.getByTestId('slider');
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    expect(area.props.onResponderTerminationRequest()).toBe(false);
  });
});
