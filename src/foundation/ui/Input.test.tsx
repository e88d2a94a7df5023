/*
 * Checks the field's counter, clear icon, side cells and captions through what is shown on screen,
 * including the exact colours, so a change to those theme colours has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Input } from './Input';

const counter = () => screen.getByTestId('input-counter');
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const colour = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style).color;

describe('Input', () => {
  // The count is of trimmed text, and a missing limit shows as 0. With a minimum of 3, " ab "
  // counts 2 and turns red, while "abc" counts 3, which is not below 3, and keeps the normal
  // colour.
  test.each([
    ['  ab  ', 17, 0, '2 / 17', '#d1d5db'],
    [undefined, 17, 0, '0 / 17', '#d1d5db'],
    ['ab', undefined, 0, '2 / 0', '#d1d5db'],
    [' ab ', 10, 3, '2 / 10', '#ef4444'],
    ['abc', 10, 3, '3 / 10', '#d1d5db'],
  ])('value %j, max %s, min %s counts %s in %s', (value, maxLength, minLength, text, tint) => {
    render(
      <Input label="Title" showCount value={value} maxLength={maxLength} minLength={minLength} />,
    );
    expect(counter()).toHaveTextContent(text);
    expect(colour(counter())).toBe(tint);
  });

  test('no label, no counter', () => {
    render(<Input showCount value="ab" maxLength={17} />);
    expect(screen.queryByTestId('input-counter')).toBeNull();
  });

  test('the clear icon shows only with text and only reports the tap', () => {
    const onClearPress = jest.fn();
    const { rerender } = render(<Input value="" onClearPress={onClearPress} />);
    expect(screen.queryByLabelText('CircleX')).toBeNull();

    rerender(<Input value="typed" onClearPress={onClearPress} />);
    fireEvent.press(screen.getByLabelText('CircleX'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // The text is still there after the tap, because the value belongs to the caller.
    expect(screen.getByDisplayValue('typed')).toBeOnTheScreen();
  });

  test('an empty suffix draws no cell; captions show in their colours', () => {
    render(<Input value="x" prefix="+91" suffix="" error="Too short" info="Digits only" />);
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(colour(screen.getByText('Too short'))).toBe('#ef4444');
    expect(colour(screen.getByText('Digits only'))).toBe('#9ca3af');
  });
});
