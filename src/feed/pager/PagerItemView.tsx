import { memo } from 'react';

import { AdImageCard } from '../ads/AdImageCard';
import { AdVideoCard } from '../ads/AdVideoCard';
import { isKnownFeedItem, type FeedItem } from '../FeedSchemas';
import { AdMobNativePCard } from '../nativeads/AdMobNativePCard';
import { ImageCard } from './ImageCard';

/** "tab": the Shorts and Reels tabs; "player": the vertical player, which has no native ads. */
export type PagerMode = 'tab' | 'player';

/** Whether an entry has a card in this pager; others take no page at all. */
export function hasPagerCard(item: FeedItem, mode: PagerMode): boolean {
  if (!isKnownFeedItem(item)) return false;
  switch (item.viewType) {
    case 'Post':
    case 'AdVideo':
    case 'AdImage':
      return true;
    case 'NativeAd':
      return mode === 'tab';
    default:
      return false;
  }
}

type Props = {
  item: FeedItem;
  isVisible: boolean;
  mode: PagerMode;
  containerHeight?: number;
};

/** One pager page by the entry's type. */
function PagerItemViewBody({ item, isVisible, mode, containerHeight }: Props) {
  if (!isKnownFeedItem(item)) return null;
  switch (item.viewType) {
    case 'Post':
      return <ImageCard item={item} containerHeight={containerHeight} />;
    case 'AdVideo':
      return (
        <AdVideoCard
          item={item}
          isVisible={isVisible}
          isPortrait
          containerHeight={containerHeight}
        />
      );
    case 'AdImage':
      return (
        <AdImageCard
          item={item}
          isVisible={isVisible}
          isPortrait
          containerHeight={containerHeight}
        />
      );
    case 'NativeAd':
      return mode === 'tab' ? (
        <AdMobNativePCard item={item} isVisible={isVisible} containerHeight={containerHeight} />
      ) : null;
    default:
      return null;
  }
}

export const PagerItemView = memo(PagerItemViewBody);
