/*
 * Checks how the text element layers its styles: theme colour, variant, alignment, the caller's
 * style, then the `color` prop. Each test flattens the rendered style and reads the winning value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CText } from './CText';

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CText', () => {
  test('defaults to body in the theme text colour', () => {
    render(<CText text="Plain" />);
    // An exact match, so an extra key such as `letterSpacing` would fail it.
    expect(style('Plain')).toEqual({
      color: '#f9fafb',
      fontFamily: 'sf-pro-regular',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'left',
    });
  });

  test.each([
    [{ style: { color: '#123456' } }, '#123456'],
    [{ style: { color: '#123456' }, color: '#abcdef' }, '#abcdef'],
    [{ style: { color: '#123456' }, color: '' }, '#123456'],
    [{ color: '' }, '#f9fafb'],
  ])('colour layering %j gives %s', (props, expected) => {
    // An empty `color` counts as not given: the caller's style colour shows through, or the
    // theme's if there is none.
    render(<CText text="Layered" {...props} />);
    expect(style('Layered').color).toBe(expected);
  });

  test('a style size beats the variant; letter spacing only where the variant has one', () => {
    render(<CText text="Big" variant="h1" style={{ fontSize: 50 }} />);
    // Only the size is overridden; spacing and font still come from h1.
    expect(style('Big')).toMatchObject({
      fontSize: 50,
      letterSpacing: 0.5,
      fontFamily: 'sf-pro-bold',
    });
    render(<CText text="Medium" variant="h3" />);
    expect(style('Medium')).not.toHaveProperty('letterSpacing');
  });

  test('the required star follows the text in accent, in the same element', () => {
    render(<CText text="Name" variant="inputLabel" color="#9ca3af" isRequired />);
    const label = screen.getByText('Name *');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#9ca3af');
    // The star is a nested element with its own colour, so the label's grey does not reach it.
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe('#d6ae4c');
  });
});
