import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Constants, type BannerScreenName } from '../config/Constants';
import { openLink } from '../platform/Browser';
import { messageOf } from '../services/ErrorText';
import { Logger } from '../services/Logger';
import { navigate } from '../services/NavigationService';
import { openableLink } from '../services/OpenableLink';
import { useAppSettingsStore, type Banner } from '../stores/AppSettingsStore';
import { Theme } from './Theme';

export type BannerCarouselProps = {
  screenName: BannerScreenName;
  paddingHorizontal?: number;
  paddingVertical?: number;
};

type BannerItem = Pick<Banner, 'id' | 'image_url' | 'link'>;

const selectBanners = (state: { banners: Banner[] }) => state.banners;

/**
 * Where a banner's link leads: the service's plan pages open the plans screen; any other http(s)
 * link (one without a scheme as https) goes to the system; anything else opens nothing.
 */
export function openBannerLink(link: string): void {
  if (link.startsWith(`${Constants.BASE_URL}/plan`)) {
    navigate('SubscriptionPlan');
    return;
  }
  const address = openableLink(link);
  if (address === null) {
    Logger.warn('Banner link is not a web address; nothing opened');
    return;
  }
  openLink(address).catch((error: unknown) => {
    Logger.warn('Banner link did not open', {
      message: messageOf(error),
    });
  });
}

const BannerSlide = memo(function BannerSlide({
  item,
  width,
  height,
}: {
  item: BannerItem;
  width: number;
  height: number;
}) {
  const link = item.link;
  return (
    <Pressable
      testID={`banner-${item.id}`}
      accessibilityRole={link ? 'link' : 'image'}
      disabled={!link}
      onPress={link ? () => openBannerLink(link) : undefined}
    >
      <Image
        source={{ uri: item.image_url }}
        resizeMode="cover"
        style={[styles.picture, { width, height }]}
      />
    </Pressable>
  );
});

/** The server's banners for one screen, as a self-playing looping carousel; nothing without any. */
export function BannerCarousel({
  screenName,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: BannerCarouselProps) {
  const banners = useAppSettingsStore(selectBanners);
  const items = useMemo<BannerItem[]>(
    () =>
      banners
        .filter((banner) => banner.screen === screenName)
        .map(({ id, image_url, link }) => ({ id, image_url, link })),
    [banners, screenName],
  );
  const width = Constants.screenWidth - paddingHorizontal * 2;
  const height = width / 2;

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
}

const styles = StyleSheet.create({
  picture: { borderRadius: Theme.spacing.md },
});

export default BannerCarousel;
