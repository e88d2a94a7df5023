// The browser preview's banner carousel: the same banners, taps and 3000 ms turns, on a light
// slide strip instead of the native carousel (its parallax is plain here).
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { BannerScreenName } from '../config/Constants';
import { BannerSlide, useBannerItems, type BannerItem } from './BannerSlide';
import { TimedSlides } from './TimedSlides';

export { openBannerLink } from './BannerSlide';

// Memoised: the forms that show it redraw at every key, and its banners do not change with them.
export const BannerCarousel = memo(function BannerCarousel({
  screenName,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: {
  screenName: BannerScreenName;
  paddingHorizontal?: number;
  paddingVertical?: number;
}) {
  const { items, width, height } = useBannerItems(screenName, paddingHorizontal);
  const renderItem = useCallback(
    ({ item }: { item: BannerItem }) => <BannerSlide item={item} width={width} height={height} />,
    [width, height],
  );
  if (items.length === 0) return null;
  return (
    <View style={{ paddingHorizontal, paddingVertical }} testID="banner-carousel">
      <TimedSlides
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        width={width}
        height={height}
        autoplayInterval={3000}
      />
    </View>
  );
});

export default BannerCarousel;
