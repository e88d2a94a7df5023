// The browser preview's carousel: slides side by side in a window one slide wide, moved by a
// timer or by `next`, with a copy of the first slide after the last so that the wrap-around
// slides forward like every other move. It stands in for the native carousel, whose animation
// and gesture libraries the preview leaves out; the parallax is plain here.
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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
  const [offset] = useState(() => new Animated.Value(0));
  const count = data.length;
  const snapped = useRef(onSnapToItem);
  useEffect(() => {
    snapped.current = onSnapToItem;
  }, [onSnapToItem]);

  // Read by the timer and the handle, which outlive a render: the latest move is kept here.
  const next = useRef<() => void>(() => undefined);
  useEffect(() => {
    next.current = () => {
      if (count < 2) return;
      const from = index.current;
      const wraps = from === count - 1;
      index.current = wraps ? 0 : from + 1;
      offset.setValue(-from * width);
      Animated.timing(offset, {
        toValue: -(from + 1) * width,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && wraps) offset.setValue(0);
        snapped.current?.(index.current);
      });
    };
  }, [count, duration, offset, width]);

  useImperativeHandle(ref, () => ({ next: () => next.current() }), []);

  useEffect(() => {
    if (!autoplayInterval || count < 2) return;
    const timer = setInterval(() => next.current(), autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count]);

  const slides = count > 1 ? [...data, data[0]] : data;
  return (
    <View style={[styles.window, { width, height }]}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * slides.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {slides.map((item, i) => (
          <View key={`${i}-${keyExtractor(item)}`} style={{ width, height }}>
            {renderItem({ item, index: i % count })}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
