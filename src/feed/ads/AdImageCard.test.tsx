/*
 * Exercises the picture card in both layouts: slide timing, picture size, landing page links,
 * button colours, the report menu and the folding description. Each test renders the card through
 * renderCard, which wraps it in a small screen so that visibility can change without mounting it
 * again. Timers are fake throughout, so the slide show moves only when a test advances the clock,
 * and link opening is replaced by a spy whose calls are compared with the expected addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { imageAd } from '../../../jest/feedFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import { AdImageCard, type AdCardProps } from './AdImageCard';

const openURL = jest.spyOn(Linking, 'openURL');

// Fake timers have to be in place before a card renders, otherwise its slide show would be
// scheduled on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset clears the recorded calls but also the resolved value, so that is set again for
  // every test.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

// The card inside a screen whose visibility the test switches.
let setVisible: (visible: boolean) => void = () => undefined;
/**
 * Renders the card with a starting visibility and hands the state setter out through setVisible.
 * The setter is reassigned on each render of CardScreen, so setVisible works on the card rendered
 * last and does nothing before the first one.
 */
async function renderCard(props: Omit<AdCardProps, 'isVisible'>, visible: boolean) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  function CardScreen() {
    const [isVisible, set] = useState(visible);
    setVisible = (next) => act(() => set(next));
    return <AdImageCard {...props} isVisible={isVisible} />;
  }
  return renderScreen(CardScreen);
}

/**
 * Reads the carousel's reported position, which counts from 1: index 0 reads as picture 1.
 */
const picture = () => screen.getByTestId('ad-carousel').props.accessibilityValue.now as number;
/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('slide show', () => {
  test('three pictures visible for 10 s move once every 3000 ms and wrap to the first', async () => {
    await renderCard({ item: imageAd(1), isPortrait: false }, true);
    // The first reading is taken at time zero, so the position in the array equals the seconds
    // passed: seen[3] is the reading at 3000 ms.
    const seen = [picture()];
    for (let t = 0; t < 10; t++) {
      advance(1000);
      seen.push(picture());
    }
    // After 3, 6 and 9 seconds: pictures 2, 3 and back to 1.
    expect(seen).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3, 1, 1]);
  });

  test('a card hidden after 2 s does not move, and waits a full 3000 ms once visible again', async () => {
    await renderCard({ item: imageAd(1), isPortrait: true }, true);
    // These 2 seconds must not count later. If the wait resumed instead of restarting, the card
    // would move 1000 ms after becoming visible and the check at 2999 ms would fail.
    advance(2000);
    setVisible(false);
    advance(10_000);
    expect(picture()).toBe(1);
    setVisible(true);
    advance(2999);
    expect(picture()).toBe(1);
    advance(1);
    expect(picture()).toBe(2);
  });

  test('a card that is never visible never moves', async () => {
    await renderCard({ item: imageAd(1), isPortrait: false }, false);
    advance(20_000);
    expect(picture()).toBe(1);
  });
});

test('every picture takes the screen width and the first picture’s proportions', async () => {
  const item = imageAd(1, 2);
  // The second picture is ten times as wide as high, unlike the first, so a height taken from it
  // would be a tenth of the width. The expected height is 1350 / 1080 = 1.25 times the screen
  // width.
  item.media[1] = { ...item.media[1], width: 1000, height: 100 };
  await renderCard({ item, isPortrait: false }, false);
  const style = StyleSheet.flatten(screen.getByTestId('ad-carousel').props.style);
  expect(style.width).toBe(Constants.screenWidth);
  expect(style.height).toBeCloseTo((Constants.screenWidth * 1350) / 1080);
});

describe('landing page', () => {
  const landing = (id: string) => `${Constants.BASE_URL}/ad/${id}?utm_screen=home`;

  test('the feed card opens it from the logo and the call-to-action bar, not from the pictures', async () => {
    await renderCard({ item: imageAd(7), isPortrait: false }, true);
    fireEvent.press(screen.getByTestId('ad-carousel'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Brand logo'));
    fireEvent.press(screen.getByText('Order Now'));
    // Comparing the whole call list proves that each of the two presses opened the page exactly
    // once, with nothing extra.
    expect(openURL.mock.calls).toEqual([[landing('7')], [landing('7')]]);
  });

  test('the full-screen card opens it from the media and the button, with the id encoded', async () => {
    // The id holds a space and a slash: they must arrive as %20 and %2F, since a bare slash would
    // split the id into two path segments.
    await renderCard({ item: imageAd('a b/7'), isPortrait: true, containerHeight: 700 }, true);
    fireEvent.press(screen.getByTestId('ad-media-tap'));
    fireEvent.press(screen.getByText('Order Now'));
    expect(openURL.mock.calls).toEqual([[landing('a%20b%2F7')], [landing('a%20b%2F7')]]);
  });
});

describe('call-to-action colours', () => {
  // Finds the bar by its role and its label, then flattens the style array so that the merged
  // background colour can be read.
  const barOf = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const labelColor = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).color;

  test.each([
    ['feed', false],
    ['full-screen', true],
  ])('%s layout: the accent and the text colour when the ad gives none', async (_, isPortrait) => {
    // Both layouts must agree here, although each one works out its colours in its own component.
    await renderCard({ item: imageAd(1), isPortrait }, false);
    expect(barOf('Order Now').backgroundColor).toBe(Theme.colors.accent);
    expect(labelColor('Order Now')).toBe(Theme.colors.text);
  });

  test('the ad’s own colours when given', async () => {
    const item = imageAd(1, 1, { ctaBgColor: '#15803d', ctaTextColor: '#000000' });
    await renderCard({ item, isPortrait: false }, false);
    expect(barOf('Order Now').backgroundColor).toBe('#15803d');
    expect(labelColor('Order Now')).toBe('#000000');
  });
});

test('a guest opens "Report Ad" with the advertisement reasons from the menu', async () => {
  await renderCard({ item: imageAd(1), isPortrait: false }, false);
  fireEvent.press(screen.getByLabelText('EllipsisVertical'));
  // findByText keeps looking until the sheet appears; once it is there, its reasons can be read
  // directly.
  expect(await screen.findByText('Report Ad')).toBeOnTheScreen();
  expect(screen.getByText('Misleading information')).toBeOnTheScreen();
});

test('the description unfolds and folds on tap', async () => {
  await renderCard({ item: imageAd(1), isPortrait: false }, false);
  // A function rather than a stored element, so every expectation sees the text as rendered after
  // the latest press.
  const description = () => screen.getByText('A description of the ad');
  expect(description().props.numberOfLines).toBe(2);
  fireEvent.press(description());
  expect(description().props.numberOfLines).toBeUndefined();
  fireEvent.press(description());
  expect(description().props.numberOfLines).toBe(2);
});
