import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

// A paged list mounts only the rows that meet a window of one and a half screens, a few rows per
// batch, so a fling never holds more than two screens of rows. The first rows paint the first
// screen before the list knows its size; once it does, they are no longer kept (a list otherwise
// keeps its initial rows mounted for good).
export const PAGED_LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 1.5,
  updateCellsBatchingPeriod: 16,
} as const;

/** The first screen of a list of cards taller than a third of it. */
export const TALL_ROWS_FIRST_SCREEN = 3;

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The places of rows of known heights, with `gap` between two rows, for `getItemLayout`. */
export function rowLayouts(heights: readonly number[], gap = 0): (index: number) => RowLayout {
  const offsets: number[] = [];
  let offset = 0;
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

/**
 * The window props of a paged list, and the list's own width (the window's until it has laid
 * out), from which its rows' heights are computed.
 */
export function useListWindow() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((before) => (before === next ? before : next));
  }, []);
  const sized = width !== null;
  const props = useMemo(
    () => ({
      ...PAGED_LIST_WINDOW,
      initialNumToRender: sized ? 0 : PAGED_LIST_WINDOW.initialNumToRender,
      onLayout,
    }),
    [sized, onLayout],
  );
  return { width: width ?? window.width, props };
}
