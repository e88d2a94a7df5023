/*
 * Shows the sign-in pictures as a looping carousel that turns only while its parent asks for it.
 * The imported images become keyed entries once, when the module loads. A timer moves the carousel
 * through its ref, and the position it snaps to comes back into state, where it serves only the
 * accessibility value.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import { loginImages } from '../assets/images/login';
import { Constants } from '../foundation/config/Constants';

const WIDTH = Constants.screenWidth;
/**
 * Each slide is a full screen wide with the picture centred at 90% of it, in a 3:4 shape: a
 * 400-point screen gives 360 by 480.
 */
const PICTURE_WIDTH = WIDTH * 0.9;
const PICTURE_HEIGHT = PICTURE_WIDTH / 0.75;
export const LOGIN_CAROUSEL_INTERVAL = 3000;

type Picture = { source: ImageSourcePropType; key: string };

const pictures: Picture[] = loginImages.map((source, index) => ({
  source,
  key: `login-${index + 1}`,
}));

const renderPicture: CarouselRenderItem<Picture> = ({ item }) => (
  <View style={styles.slide}>
    <Image source={item.source} style={styles.picture} resizeMode="cover" />
  </View>
);

/**
 * The login pictures in a parallax carousel. It has no auto-play of its own: while `running`,
 * a 3000 ms timer asks it for the next picture, so only the focused copy of the screen moves.
 */
export function LoginCarousel({ running }: { running: boolean }) {
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);

  // The cleanup runs when running turns false and on unmount, so two timers never overlap. The
  // carousel stays mounted meanwhile, so it resumes from where it stood, one full interval after
  // running returns.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => carousel.current?.next(), LOGIN_CAROUSEL_INTERVAL);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <View
      testID="login-carousel"
      accessibilityRole="image"
      accessibilityLabel="Pictures"
      accessibilityValue={{ min: 1, max: pictures.length, now: index + 1 }}
    >
      <Carousel
        ref={carousel}
        data={pictures}
        keyExtractor={(item) => item.key}
        style={styles.carousel}
        itemSize={WIDTH}
        loop
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 120 }}
        onSnapToItem={setIndex}
        renderItem={renderPicture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: PICTURE_HEIGHT },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 16 },
});

export default LoginCarousel;
