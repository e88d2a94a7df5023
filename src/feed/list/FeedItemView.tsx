// One feed entry, drawn by its view type. Entries of an unknown type keep their place and draw
// nothing.
import { memo } from 'react';

import { AdImageCard } from '../ads/AdImageCard';
import { AdVideoCard } from '../ads/AdVideoCard';
import { isKnownFeedItem, type FeedItem } from '../FeedSchemas';
import { GridCard } from '../grid/GridCard';
import { AdMobNativeLCard } from '../nativeads/AdMobNativeLCard';
import { VideoCard } from './VideoCard';

export interface FeedItemViewProps {
  item: FeedItem;
  /** The entry is its list's one visible entry and the list's screen has focus. */
  isVisible: boolean;
  isPortrait?: boolean;
}

function FeedItemViewBase({ item, isVisible, isPortrait = false }: FeedItemViewProps) {
  if (!isKnownFeedItem(item)) return null;
  switch (item.viewType) {
    case 'Post':
      return <VideoCard item={item} />;
    case 'AdVideo':
      return <AdVideoCard item={item} isVisible={isVisible} isPortrait={isPortrait} />;
    case 'AdImage':
      return <AdImageCard item={item} isVisible={isVisible} isPortrait={isPortrait} />;
    case 'NativeAd':
      return <AdMobNativeLCard item={item} isVisible={isVisible} />;
    case 'Grid':
      return <GridCard item={item} />;
    default:
      return null;
  }
}

export const FeedItemView = memo(FeedItemViewBase);

export default FeedItemView;
