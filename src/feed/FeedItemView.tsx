// One feed entry, drawn by its view type. Entries of an unknown type keep their place and draw
// nothing.
import { memo } from 'react';

import type { FeedItem } from './SocialMediaStore';
import { VideoCard } from './VideoCard';

export interface FeedItemViewProps {
  item: FeedItem;
  /** The entry is its list's one visible entry and the list's screen has focus. */
  isVisible: boolean;
  isPortrait?: boolean;
}

function FeedItemViewBase({ item }: FeedItemViewProps) {
  switch (item.viewType) {
    case 'Post':
      return <VideoCard item={item} />;
    default:
      return null;
  }
}

export const FeedItemView = memo(FeedItemViewBase);

export default FeedItemView;
