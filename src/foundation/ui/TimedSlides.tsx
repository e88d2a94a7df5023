// The browser preview's carousel: slides side by side in a window one slide wide, moved by a
// timer or by `next`, with a copy of the first slide after the last so that the wrap-around
// slides forward like every other move. It stands in for the native carousel, whose animation
// and gesture libraries the preview leaves out; the parallax is plain here.
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type TimedSlidesHandle = { next: () => void };

type Props<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T) => string;
  width: number;
  height: number;
  /** A move every this many ms while mounted; none when absent. */
  autoplayInterval?: number;
  /** One move's slide time. */
  duration?: number;
  onSnapToItem?: (index: number) => void;
  ref?: Ref<TimedSlidesHandle>;
};

/** Where the strip stands, in slides, and whether it slides there or is put there at once. */
type Place = { at: number; sliding: boolean };

export function TimedSlides<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  height,
  autoplayInterval,
  duration = 500,
  onSnapToItem,
  ref,
}: Props<T>) {
  const index = useRef(0);
  const [place, setPlace] = useState<Place>({ at: 0, sliding: false });
  const count = data.length;
  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  // Read by the timer and the handle, which outlive a render: the latest move is kept here.
  const next = useRef<() => void>(() => undefined);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const frame = useRef<number>(undefined);
  useEffect(() => {
    next.current = () => {
      if (count < 2) return;
      const from = index.current;
      const wraps = from === count - 1;
      index.current = wraps ? 0 : from + 1;
      // The browser slides the strip (a CSS transition), so a move costs no script per frame.
      // A move that starts before the last one settled first puts the strip where it starts.
      const slide = () => setPlace({ at: from + 1, sliding: true });
      if (settle.current !== undefined) {
        clearTimeout(settle.current);
        setPlace({ at: from, sliding: false });
        frame.current = requestAnimationFrame(slide);
      } else slide();
      settle.current = setTimeout(() => {
        settle.current = undefined;
        if (wraps) setPlace({ at: 0, sliding: false });
        snapped.current?.(index.current);
      }, duration);
    };
  }, [count, duration]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({ next: () => next.current() }), []);

  useEffect(() => {
    if (!autoplayInterval || count < 2) return;
    const timer = setInterval(() => next.current(), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count]);

  // The slides stay as they are while the strip moves.
  const slides = useMemo(
    () =>
      (count > 1 ? [...data, data[0]] : data).map((item, i) => (
        <View key={`${i}-${keyExtractor(item)}`} style={{ width, height }}>
          {renderItem({ item, index: i % count })}
        </View>
      )),
    [count, data, keyExtractor, renderItem, width, height],
  );
  const moving = {
    transform: [{ translateX: -place.at * width }],
    transitionProperty: 'transform',
    transitionDuration: place.sliding ? `${duration}ms` : '0ms',
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle; // the browser's transition styles, which React Native's style type does not list
  return (
    <View style={[styles.window, { width, height }]}>
      <View style={[styles.strip, { width: width * slides.length, height }, moving]}>{slides}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
