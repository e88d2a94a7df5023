/*
 * Checks the button's colours and whether it takes taps for combinations of loading, disabled and
 * outline. Each row renders one button, compares its flattened styles with literal theme colours,
 * then presses it and counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';

/**
 * Style arrives as a nested array; flattening applies the rule that later entries win.
 */
const boxStyle = () => {
  const style = screen.getByRole('button').props.style;
  return StyleSheet.flatten(style);
};

describe('Button', () => {
  // The third row sets loading and disabled together: the grey of disabled must win over the
  // accent.
  test.each([
    // isLoading, disabled, outline, fill, border, label, tappable
    [false, false, false, '#d6ae4c', '#d6ae4c', '#f9fafb', true],
    [true, false, false, '#d6ae4c', '#d6ae4c', '#f9fafb', false],
    [true, true, false, '#374151', '#374151', '#9ca3af', false],
    [false, false, true, 'transparent', '#d6ae4c', '#d6ae4c', true],
    [false, true, true, '#374151', '#374151', '#9ca3af', false],
  ])(
    'loading %s, disabled %s, outline %s: fill %s, border %s, label %s, tappable %s',
    (isLoading, disabled, outline, fill, border, label, tappable) => {
      const onPress = jest.fn();
      render(
        <Button
          label="Pay"
          isLoading={isLoading}
          disabled={disabled}
          outline={outline}
          onPress={onPress}
        />,
      );
      expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
      expect(StyleSheet.flatten(screen.getByText('Pay').props.style).color).toBe(label);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    },
  );
});
