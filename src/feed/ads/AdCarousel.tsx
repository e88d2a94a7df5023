import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

export type AdCarouselHandle = {
  /** Slides to the next picture; after the last one, on to the first when `loop` is on. */
  next: () => void;
};

type Props = {
  width: number;
  height: number;
  images: string[];
  /** Slide time of one move, in ms. */
  duration?: number;
  loop?: boolean;
  ref?: Ref<AdCarouselHandle>;
};

/**
 * The pictures of an image ad side by side in a window one picture wide. It moves only when
 * told to (`next`); the user cannot swipe it. A copy of the first picture after the last lets
 * the wrap-around slide forward like every other move.
 */
export function AdCarousel({ width, height, images, duration = 1000, loop = true, ref }: Props) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = images.length;

  useImperativeHandle(
    ref,
    () => ({
      next() {
        if (count < 2) return;
        const from = indexRef.current;
        const wraps = from === count - 1;
        if (wraps && !loop) return;
        const target = wraps ? 0 : from + 1;
        indexRef.current = target;
        setIndex(target);
        offset.setValue(-from * width);
        Animated.timing(offset, {
          toValue: -(wraps ? count : target) * width,
          duration,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: Platform.OS !== 'web',
        }).start(({ finished }) => {
          // Back from the copy to the real first picture, which looks the same.
          if (finished && wraps && indexRef.current === 0) offset.setValue(0);
        });
      },
    }),
    [count, duration, loop, offset, width],
  );

  const slides = count > 1 && loop ? [...images, images[0]] : images;
  return (
    <View
      testID="ad-carousel"
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
      style={[styles.window, { width, height }]}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * slides.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {slides.map((uri, i) => (
          <Image
            key={`${i}-${uri}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="cover"
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
