/*
 * Drives `TimedSlides` through its `next` handle on fake timers, reading the strip's offset and
 * transition from the rendered styles and collecting the indexes it reports. One test lets each
 * move settle, the other interrupts a move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TimedSlides, type TimedSlidesHandle } from './TimedSlides';

const WIDTH = 100;
const items = ['a', 'b', 'c'];

function mount() {
  const ref = createRef<TimedSlidesHandle>();
  const snapped: number[] = [];
  render(
    <TimedSlides
      ref={ref}
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      width={WIDTH}
      height={50}
      duration={500}
      onSnapToItem={(index) => snapped.push(index)}
    />,
  );
  // The strip: the one box that moves.
  const strip = () => {
    // Queried afresh on each call, so a reading taken after `next` or `wait` shows the latest
    // render.
    const styles = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    const style = styles.find((one) => one?.transitionProperty === 'transform');
    const [move] = (style?.transform ?? []) as { translateX: number }[];
    return { x: move?.translateX, sliding: style?.transitionDuration !== '0ms' };
  };
  const next = () => act(() => ref.current?.next());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { strip, next, wait, snapped };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedSlides', () => {
  test('each move slides one slide on; after the last, it slides onto the copy and is put back', () => {
    const { strip, next, wait, snapped } = mount();
    // The offset is `-place.at * width`, which gives -0 at the start, and `toEqual` tells -0 from
    // 0.
    expect(strip()).toEqual({ x: -0, sliding: false });
    for (const at of [1, 2]) {
      next();
      expect(strip()).toEqual({ x: -at * WIDTH, sliding: true });
      wait(500);
    }
    next();
    expect(strip()).toEqual({ x: -3 * WIDTH, sliding: true });
    // The full 500 ms duration lets the settle timer fire: the strip jumps from the copy at 3 back
    // to 0 without sliding, and index 0 is reported.
    wait(500);
    expect(strip()).toEqual({ x: -0, sliding: false });
    expect(snapped).toEqual([1, 2, 0]);
  });

  test('a move before the last settled starts from where the last one ends', () => {
    const { strip, next, wait, snapped } = mount();
    next();
    wait(200);
    next();
    // Put at the first move's end at once, then slid on in the next frame.
    expect(strip()).toEqual({ x: -1 * WIDTH, sliding: false });
    // Long enough for the requested animation frame to run, far short of the settle time.
    wait(20);
    expect(strip()).toEqual({ x: -2 * WIDTH, sliding: true });
    wait(500);
    // The second move cleared the first one's settle timer, so index 1 is not reported.
    expect(snapped).toEqual([2]);
  });
});
