/*
 * Checks the radio group from the outside: selection is read from the label colour, and reported
 * values from a mock `onChange`. The labels on screen differ from the entries in `data`, so
 * queries use "Upi" while values use "UPI".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioGroup } from './RadioGroup';

const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('RadioGroup', () => {
  test('shows "UPI" as "Upi" in accent when chosen, and a tap reports the raw entry', () => {
    const onChange = jest.fn();
    render(<RadioGroup label="Method" data={['Bank', 'UPI']} value="UPI" onChange={onChange} />);
    expect(screen.queryByText('UPI')).toBeNull();
    expect(colour('Upi')).toBe('#d6ae4c');
    expect(colour('Bank')).toBe('#d1d5db');

    fireEvent.press(screen.getByText('Upi'));
    expect(onChange).toHaveBeenCalledWith('UPI');
  });

  test('a value that matches no entry exactly leaves every cell unselected', () => {
    // "upi" differs from "UPI" only in case, which is enough for the strict comparison to select
    // nothing.
    render(<RadioGroup data={['Bank', 'UPI']} value="upi" />);
    expect(colour('Bank')).toBe('#d1d5db');
    expect(colour('Upi')).toBe('#d1d5db');
  });

  test('disabled cells take no taps', () => {
    const onChange = jest.fn();
    // `value` is left out as well, which is allowed and selects no cell.
    render(<RadioGroup data={['Bank', 'UPI']} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Bank'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
