// The browser preview's login pictures: the same pictures turning every 3000 ms while the
// screen is focused, on a light slide strip instead of the native carousel (no parallax here).
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loginImages } from '../assets/images/login';
import { Constants } from '../foundation/config/Constants';
import { TimedSlides, type TimedSlidesHandle } from '../foundation/ui/TimedSlides';

/**
 * The strip needs its size as plain numbers, so the height is worked out here: a 360-point screen
 * gives a picture of 324 by 432.
 */
const WIDTH = Constants.screenWidth;
const PICTURE_WIDTH = WIDTH * 0.9;
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.75;
export const LOGIN_CAROUSEL_INTERVAL = 3000;

type Picture = { source: ImageSourcePropType; key: string };

/**
 * Built once at module load, so the strip gets the same array on each render. Keys follow the
 * position, from login-1 on, so reordering the images moves the keys to other pictures.
 */
const pictures: Picture[] = loginImages.map((source, index) => ({
  source,
  key: `login-${index + 1}`,
}));

const renderPicture = ({ item }: { item: Picture }) => (
  <View style={styles.slide}>
    <Image source={item.source} style={styles.picture} resizeMode="cover" />
  </View>
);

export function LoginCarousel({ running }: { running: boolean }) {
  // The timer moves the strip through this handle; index only follows, for the accessibility
  // value, and setting it moves nothing.
  const carousel = useRef<TimedSlidesHandle>(null);
  const [index, setIndex] = useState(0);

  // Leaving focus clears the interval and coming back starts a new one, so the first turn then
  // comes a full 3000 ms later.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => carousel.current?.next(), LOGIN_CAROUSEL_INTERVAL);
    return () => clearInterval(timer);
  }, [running]);

  // The index counts from 0 and the announced value from 1, so index 0 is read out as 1.
  return (
    <View
      testID="login-carousel"
      accessibilityRole="image"
      accessibilityLabel="Pictures"
      accessibilityValue={{ min: 1, max: pictures.length, now: index + 1 }}
    >
      <TimedSlides
        ref={carousel}
        data={pictures}
        keyExtractor={(item) => item.key}
        width={WIDTH}
        height={PICTURE_HEIGHT}
        onSnapToItem={setIndex}
        renderItem={renderPicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 16 },
});

export default LoginCarousel;
