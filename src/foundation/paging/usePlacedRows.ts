import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlacedCell } from './PlacedCell';

// A list of placed rows may also mount only the rows that meet its window, a few short rows per
// batch or one tall row (a batch of tall cards is a frame too long, and one of them at the end
// can overshoot the window by screens).
// The window is the list's height and at most a quarter of it more on each side, less where its
// tallest rows would otherwise bring the rows mounted to more than two screens (a window can cut
// into a row at each end). While the list is near its top, its first render holds the rows of
// the first screen, so a new list shows at once; a list keeps those rows mounted for as long as
// it is asked to, so once it is scrolled half a screen away they are let go.
export const PLACED_ROWS_WINDOW = {
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 16,
  widestWindow: 1.5,
} as const;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The places of rows of known heights, for `getItemLayout`: `gap` between two rows, and `start`
 * for what the list draws above its first row (a header, the content's top padding).
 */
export function rowLayouts(
  heights: readonly number[],
  gap = 0,
  start = 0,
): (index: number) => RowLayout {
  const offsets: number[] = [];
  let offset = start;
  heights.forEach((height, index) => {
    offsets.push(offset);
    offset += height + (index < heights.length - 1 ? gap : 0);
  });
  return (index) => ({
    length: (heights[index] ?? 0) + (index < heights.length - 1 ? gap : 0),
    offset: offsets[index] ?? offset,
    index,
  });
}

/** Rows mounted per batch: a few short ones, or one row that takes a quarter of a screen. */
export function rowsPerBatch(tallestRow: number, screenHeight: number): number {
  return tallestRow > screenHeight / 4 ? 1 : PLACED_ROWS_WINDOW.maxToRenderPerBatch;
}

/**
 * The window, in list heights, that keeps the rows mounted within two screens: the window
 * itself and a part of a row at each end.
 */
export function windowSizeFor(tallestRow: number, listHeight: number, screenHeight: number) {
  if (listHeight <= 0) return 1;
  const room = (2 * screenHeight - 2 * tallestRow) / listHeight;
  return Math.min(PLACED_ROWS_WINDOW.widestWindow, Math.max(1, room));
}

export interface PlacedRowsOptions {
  /** The space between two rows. */
  gap?: number;
  /** What the list draws above its first row. */
  start?: number;
  /**
   * How much narrower than the window the list is (its container's padding), so the first
   * render places the rows at their own width rather than again once the list has laid out.
   */
  inset?: number;
  /** Asks for the next page once the list's end comes within `endThreshold` list heights. */
  onEndReached?: () => void;
  endThreshold?: number;
}

/** How far below the bottom of what the list shows its content ends. */
export function distanceFromEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

/** The heights already computed, by row, with the width each was computed at. */
export type HeightCache<Item> = WeakMap<Item & object, { width: number; height: number }>;

/**
 * Each row's height at `width`, reusing what `cache` holds for a row at that width, so a page
 * added at the end computes only its own rows' heights rather than the whole list's again.
 */
export function rowHeights<Item>(
  data: readonly Item[],
  heightOf: (item: Item, listWidth: number) => number,
  width: number,
  cache: HeightCache<Item>,
): number[] {
  return data.map((item) => {
    if (typeof item !== 'object' || item === null) return heightOf(item, width);
    const kept = cache.get(item);
    if (kept?.width === width) return kept.height;
    const height = heightOf(item, width);
    cache.set(item, { width, height });
    return height;
  });
}

// One cache per height function (another function gives the same row another height), kept
// for the list's life: a row drawn before the fonts loaded is computed again on its next mount.
type HeightCaches = WeakMap<object, HeightCache<never>>;
function cacheFor<Item>(
  caches: HeightCaches,
  heightOf: (item: Item, listWidth: number) => number,
): HeightCache<Item> {
  let cache = caches.get(heightOf) as HeightCache<Item> | undefined;
  if (!cache) {
    cache = new WeakMap();
    caches.set(heightOf, cache as HeightCache<never>);
  }
  return cache;
}

/** How many rows from the top fill a screen. */
export function rowsFilling(heights: readonly number[], screenHeight: number): number {
  let filled = 0;
  let count = 0;
  while (count < heights.length && filled < screenHeight) filled += heights[count++];
  return Math.max(1, count);
}

/**
 * The props that place a paged list's rows from heights computed from their data and the list's
 * width (the window's until the list has laid out), with no row measured to place it; and the
 * window props for a list whose rows are short enough to hold two screens.
 */
export function usePlacedRows<Item>(
  data: readonly Item[],
  heightOf: (item: Item, listWidth: number) => number,
  { gap = 0, start = 0, inset = 0, onEndReached, endThreshold = 0.5 }: PlacedRowsOptions = {},
) {
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) =>
      before?.width === width && before.height === height ? before : { width, height },
    );
  }, []);

  const width = size?.width ?? window.width - inset;
  const [caches] = useState<HeightCaches>(() => new WeakMap());
  const rows = cacheFor(caches, heightOf);
  const heights = useMemo(
    () => rowHeights(data, heightOf, width, rows),
    [data, heightOf, width, rows],
  );
  const layouts = useMemo(() => rowLayouts(heights, gap, start), [heights, gap, start]);
  const getItemLayout = useCallback((_: unknown, index: number) => layouts(index), [layouts]);
  const tallest = useMemo(
    () => heights.reduce((most, h) => Math.max(most, h + gap), 0),
    [heights, gap],
  );
  const windowSize = windowSizeFor(tallest, size?.height ?? window.height, window.height);
  const firstScreen = useMemo(() => rowsFilling(heights, window.height), [heights, window.height]);
  const [away, setAway] = useState(false);
  const screenHeight = window.height;
  // The content length the end was last asked at: one ask per length, again once the list has
  // been scrolled away from its end and back. The list's own end-reached and the scroll check
  // below share it, so one arrival at the end asks once.
  const askedAt = useRef<number | null>(null);
  const contentLength = useRef(0);
  const endReached = useRef(onEndReached);
  useLayoutEffect(() => {
    endReached.current = onEndReached;
  });
  const askForEnd = useCallback((length: number) => {
    if (askedAt.current === length || !endReached.current) return;
    askedAt.current = length;
    endReached.current();
  }, []);
  const onContentSizeChange = useCallback((_: number, height: number) => {
    contentLength.current = height;
  }, []);
  const onListEndReached = useCallback(() => askForEnd(contentLength.current), [askForEnd]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const metrics = event.nativeEvent;
      const y = metrics.contentOffset.y;
      // A quarter of a screen between the two turns, so a list resting near one does not flip.
      if (y > screenHeight / 2) setAway(true);
      else if (y < screenHeight / 4) setAway(false);
      // The list asks for its end only once its last row is mounted; a scroll that reaches the
      // end before the row is would otherwise leave the next page unasked, the list resting there.
      contentLength.current = metrics.contentSize.height;
      if (distanceFromEnd(metrics) > endThreshold * metrics.layoutMeasurement.height) {
        askedAt.current = null;
      } else askForEnd(metrics.contentSize.height);
    },
    [screenHeight, endThreshold, askForEnd],
  );

  return {
    placed: {
      getItemLayout,
      CellRendererComponent: PlacedCell,
      onLayout,
      onScroll,
      onContentSizeChange,
      onEndReached: onListEndReached,
      onEndReachedThreshold: endThreshold,
    },
    window: {
      windowSize,
      initialNumToRender: away ? 0 : firstScreen,
      maxToRenderPerBatch: rowsPerBatch(tallest, screenHeight),
      updateCellsBatchingPeriod: PLACED_ROWS_WINDOW.updateCellsBatchingPeriod,
    },
  };
}
