/*
 * Checks the arithmetic behind placed rows, then the hook that joins it to a list's events. The
 * helper tests are tables of plain numbers: row places, window size, batch size, first-screen
 * count and cached heights are each compared with values worked out by hand. The last group
 * renders the hook and plays a sequence of scroll, content-size and end-reached events into its
 * handlers, counting how often the next page is asked for. That count depends on what the hook
 * remembers between events, so the order within a sequence matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  rowHeights,
  rowLayouts,
  rowsFilling,
  rowsPerBatch,
  usePlacedRows,
  windowSizeFor,
  type HeightCache,
} from './usePlacedRows';

describe('rowLayouts', () => {
  // Each expected pair is a row's length, then its offset. The gap counts as part of the row above
  // it, so an offset is the previous offset plus the previous length: with gap 5, 10 becomes 15,
  // the next row starts at 15 and the last at 15 + 25 = 40, keeping its bare 30.
  test.each<[string, number[], number, number, [number, number][]]>([
    [
      'rows one after another',
      [10, 20, 30],
      0,
      0,
      [
        [10, 0],
        [20, 10],
        [30, 30],
      ],
    ],
    [
      'a gap after every row but the last',
      [10, 20, 30],
      5,
      0,
      [
        [15, 0],
        [25, 15],
        [30, 40],
      ],
    ],
    [
      'a header above the first row',
      [10, 20],
      0,
      100,
      [
        [10, 100],
        [20, 110],
      ],
    ],
    [
      'a gap and a header',
      [10, 20],
      4,
      50,
      [
        [14, 50],
        [20, 64],
      ],
    ],
  ])('%s', (_, heights, gap, start, expected) => {
    const at = rowLayouts(heights, gap, start);
    expect(heights.map((__, index) => [at(index).length, at(index).offset])).toEqual(expected);
    expect(at(1).index).toBe(1);
  });
});

describe('windowSizeFor', () => {
  // A window of W list heights mounts up to W list heights and a part of a row at each end.
  test.each<[string, number, number, number, number]>([
    ['short rows take the widest window', 60, 800, 860, 1.5],
    ['rows near a screen tall take no more than the list', 750, 800, 860, 1],
    ['rows in between take what keeps two screens', 400, 800, 860, 1.15],
    ['a list not laid out yet takes one list height', 60, 0, 860, 1],
  ])('%s', (_, tallest, list, screen, expected) => {
    // The in-between case is (2 × 860 − 2 × 400) / 800 = 1.15. A 60 row gives 2, cut to 1.5; a 750
    // row gives 0.275, raised to 1. A list height of 0 returns before the division.
    expect(windowSizeFor(tallest, list, screen)).toBeCloseTo(expected, 5);
  });
});

describe('rowsPerBatch', () => {
  test.each<[string, number, number]>([
    ['short rows, a few at a time', 120, 4],
    ['a row a quarter of the screen, still a few', 215, 4],
    ['taller rows, one at a time', 216, 1],
    ['a row near a screen tall, one', 750, 1],
  ])('%s', (_, tallest, expected) => {
    // A quarter of 860 is 215 and the comparison is strict, so 215 still gets four rows and 216
    // gets one.
    expect(rowsPerBatch(tallest, 860)).toBe(expected);
  });
});

describe('rowsFilling', () => {
  test.each<[string, number[], number]>([
    ['rows up to and across the screen end', [300, 300, 300, 300], 3],
    ['every row of a list shorter than the screen', [100, 100], 2],
    ['one row for an empty list', [], 1],
  ])('%s', (_, heights, expected) => {
    // Three rows of 300 reach 900, past 860, so the row crossing the edge is counted; an empty
    // list is raised from 0 to 1.
    expect(rowsFilling(heights, 860)).toBe(expected);
  });
});

describe('rowHeights', () => {
  type Row = { text: string };
  const a: Row = { text: 'aa' };
  const b: Row = { text: 'bbbb' };

  // The last number counts height computations over both passes. The cache goes by object
  // identity, so the spread copy misses although its text is equal.
  test.each<[string, Row[], number, Row[], number, number[], number]>([
    ['rows seen at the same width are not computed again', [a], 100, [a, b], 100, [200, 400], 2],
    ['a new width computes every row again', [a, b], 100, [a, b], 50, [100, 200], 4],
    ['an equal but new row is computed', [a], 100, [{ ...a }], 100, [200], 2],
  ])('%s', (_, first, firstWidth, then, thenWidth, expected, calls) => {
    const heightOf = jest.fn((row: Row, width: number) => row.text.length * width);
    // A new cache for every case, because the cases share the same row objects and kept heights
    // would lower the later counts.
    const cache: HeightCache<Row> = new WeakMap();
    rowHeights(first, heightOf, firstWidth, cache);
    expect(rowHeights(then, heightOf, thenWidth, cache)).toEqual(expected);
    expect(heightOf).toHaveBeenCalledTimes(calls);
  });
});

describe('usePlacedRows asks for the end as the list is scrolled', () => {
  // A list 800 high. A scroll to `y` of content `content` long; the content's new length; the
  // list's own end-reached, which it sends once the last row is mounted.
  type Event = ['scroll', number, number] | ['size', number] | ['end'];
  // Distance to the end is content − 800 − y, and the default threshold is half of 800. In 3000 of
  // content, y 1700 leaves 500 and asks nothing, while 1800 leaves exactly 400 and asks.
  const scrolled = (y: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  test.each<[string, Event[], number]>([
    [
      'nothing while the end is more than half a list away',
      [
        ['scroll', 0, 3000],
        ['scroll', 1700, 3000],
      ],
      0,
    ],
    [
      'once on reaching the end, however often it is scrolled there',
      [
        ['scroll', 1800, 3000],
        ['scroll', 2200, 3000],
        ['scroll', 2200, 3000],
      ],
      1,
    ],
    [
      'again once a page has made the content longer',
      [
        ['scroll', 2200, 3000],
        ['scroll', 2200, 6000],
        ['scroll', 5200, 6000],
      ],
      2,
    ],
    [
      'again after scrolling away from the end and back',
      [
        ['scroll', 2200, 3000],
        ['scroll', 1000, 3000],
        ['scroll', 2200, 3000],
      ],
      2,
    ],
    [
      'once when the list sends its own end-reached after the scroll',
      [['size', 3000], ['scroll', 2200, 3000], ['end']],
      1,
    ],
    [
      'by the list alone when its content is too short to scroll',
      [['size', 500], ['end'], ['size', 700], ['end']],
      2,
    ],
  ])('%s', (_, events, asks) => {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => usePlacedRows([1, 2, 3], () => 100, { onEndReached }));
    for (const event of events) {
      // Read again for each event, since a scroll can change state and render the hook anew.
      const { placed } = result.current;
      act(() => {
        if (event[0] === 'scroll') placed.onScroll(scrolled(event[1], event[2]));
        else if (event[0] === 'size') placed.onContentSizeChange(400, event[1]);
        else placed.onEndReached();
      });
    }
    expect(onEndReached).toHaveBeenCalledTimes(asks);
  });
});
