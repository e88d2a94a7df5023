/*
 * Drives the ticker with fake timers, first on the native path and then with Platform.OS set to
 * the browser's. On both paths the text changes only when the slide ends, so the waits add its 500
 * ms to the duration.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Platform, StyleSheet } from 'react-native';

import { RollingText } from './RollingText';

/**
 * Timers set state when they fire, so the clock moves inside act to have the new text rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RollingText', () => {
  test('cycles its texts every duration and wraps after the last', () => {
    render(<RollingText data={['First', 'Second']} duration={5000} />);
    expect(screen.getByText('First')).toBeOnTheScreen();
    wait(4999);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The timer fires at 5000; the next text is in place once the 500 ms slide is over.
    wait(1 + 500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The clock goes from 5500 to 10500: the second slide starts at 10000 and ends at 10500, where
    // index (1 + 1) % 2 is 0 again.
    wait(5000);
    expect(screen.getByText('First')).toBeOnTheScreen();
  });

  test('an empty list shows nothing, and the first text once the list fills', () => {
    const { rerender } = render(<RollingText data={[]} duration={2000} />);
    wait(10_000);
    expect(screen.queryByText(/./)).toBeNull();

    // The new count restarts the effect, so the interval runs from this moment: "Beta" is due
    // after 2000 + 500 ms, however long the list was empty.
    rerender(<RollingText data={['Alpha', 'Beta']} duration={2000} />);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    wait(2500);
    expect(screen.getByText('Beta')).toBeOnTheScreen();
  });

  test('a single text stays after every slide', () => {
    render(<RollingText data={['Only']} />);
    // With the default duration of 2000, slides start at 2000, 4000 and 6000 and are over by 6500;
    // each leaves the index at (0 + 1) % 1 = 0.
    wait(3 * 2500);
    expect(screen.getByText('Only')).toBeOnTheScreen();
  });
});

describe('RollingText in the browser', () => {
  // The browser's build: the line slides by a CSS transition, set from the ticker's own state.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts the real Platform.OS back, so the browser setting does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  // The box that moves: the one whose style carries the transition.
  const line = () => {
    // Only host nodes have a string type; their flattened styles are what is really drawn.
    const styles = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined,
    );
    return styles.find((style) => style?.transitionProperty === 'transform') ?? {};
  };

  test('slides the line up over 500 ms, then shows the next text in place', () => {
    render(<RollingText data={['First', 'Second']} duration={5000} lineHeight={28} />);
    expect(line().transform).toEqual([{ translateY: 0 }]);
    wait(5000);
    expect(line()).toMatchObject({ transform: [{ translateY: -28 }], transitionDuration: '500ms' });
    // The old text must stay while the line moves up; the index changes only after the slide.
    expect(screen.getByText('First')).toBeOnTheScreen();
    wait(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The 0ms duration lets the line jump back together with the text change instead of visibly
    // sliding down.
    expect(line()).toMatchObject({ transform: [{ translateY: 0 }], transitionDuration: '0ms' });
  });
});
