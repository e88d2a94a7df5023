import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { BannerSlide, useBannerItems, type BannerItem } from './BannerSlide';
import type { BannerScreenName } from '../config/Constants';

export { openBannerLink } from './BannerSlide';

export type BannerCarouselProps = {
  screenName: BannerScreenName;
  paddingHorizontal?: number;
  paddingVertical?: number;
};

/** The server's banners for one screen, as a self-playing looping carousel; nothing without any. */
// Memoised: the forms that show it redraw at every key, and its banners do not change with them.
export const BannerCarousel = memo(function BannerCarousel({
  screenName,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: BannerCarouselProps) {
  const { items, width, height } = useBannerItems(screenName, paddingHorizontal);

  const renderItem = useCallback(
    ({ item }: { item: BannerItem }) => <BannerSlide item={item} width={width} height={height} />,
    [width, height],
  );

  if (items.length === 0) return null;

  return (
    <View style={{ paddingHorizontal, paddingVertical }} testID="banner-carousel">
      <Carousel
        data={items}
        renderItem={renderItem}
        keyExtractor={(item: BannerItem) => String(item.id)}
        loop
        autoplay
        autoplayInterval={3000}
        layout={{ type: 'parallax', scale: 0.9, offset: 50 }}
        style={{ width, height }}
      />
    </View>
  );
});

export default BannerCarousel;
