// What both carousels of the banners share: the banners of one screen, a slide, and where a
// banner's link leads.
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Constants, type BannerScreenName } from '../config/Constants';
import { openLink } from '../platform/Browser';
import { messageOf } from '../services/ErrorText';
import { Logger } from '../services/Logger';
import { navigate } from '../services/NavigationService';
import { openableLink } from '../services/OpenableLink';
import { useAppSettingsStore, type Banner } from '../stores/AppSettingsStore';
import { useScreenInset } from './ScreenInset';
import { Theme } from './Theme';

export type BannerItem = Pick<Banner, 'id' | 'image_url' | 'link'>;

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

export const BannerSlide = memo(function BannerSlide({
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

/** The banners of one screen and the size of a slide: the width less the padding, at 2:1. */
export function useBannerItems(screenName: BannerScreenName, paddingHorizontal: number) {
  const banners = useAppSettingsStore(selectBanners);
  // Inside a padded screen frame the banner keeps to the frame's width, not the window's.
  const inset = useScreenInset();
  const items = useMemo<BannerItem[]>(
    () =>
      banners
        .filter((banner) => banner.screen === screenName)
        .map(({ id, image_url, link }) => ({ id, image_url, link })),
    [banners, screenName],
  );
  const width = Constants.screenWidth - (inset + paddingHorizontal) * 2;
  return { items, width, height: width / 2 };
}

const styles = StyleSheet.create({
  picture: { borderRadius: Theme.spacing.md },
});
