// Feed records as the service sends them. Ids arrive as numbers or texts; the feed compares
// them by their text form.

export type FeedId = number | string;

export type PostPlatform = 'Youtube' | 'Short' | 'Reel';

export type PromotionStatus = 'Live' | 'Paused' | 'Rejected' | 'In Review';

/** One promotion, as viewers see it in the feeds and as its owner manages it. */
export interface SocialMediaItem {
  id: FeedId;
  platform: PostPlatform;
  url: string;
  title: string;
  channelName: string;
  channelLogo: string;
  thumbnail: string;
  views: number;
  createdAt: string;
  status?: PromotionStatus;
  reason?: string;
  language?: string;
  category?: string;
  states?: string[];
  gender?: string[];
}

/** A promoted post as a feed entry. */
export interface FeedPost extends SocialMediaItem {
  viewType: 'Post';
  isPremium: boolean;
  isSponsored: boolean;
}

export interface FeedAdMedia {
  url: string;
  width: number;
  height: number;
}

/** An own advertisement as a feed entry: "AdVideo" holds one video, "AdImage" pictures. */
export interface FeedAd {
  id: FeedId;
  viewType: 'AdVideo' | 'AdImage';
  media: FeedAdMedia[];
  brandLogo: string;
  brandName: string;
  description: string;
  ctaText: string;
  ctaBgColor?: string;
  ctaTextColor?: string;
}

/** A place in the feed for a native ad of the unit the server names. */
export interface NativeAdSlot {
  id: FeedId;
  viewType: 'NativeAd';
  adUnitId: string;
}

/** Posts shown two to a row. */
export interface FeedGrid {
  id: FeedId;
  viewType: 'Grid';
  items: FeedPost[];
}

/**
 * One entry of a feed list. The service may send other view types too; those take their
 * place in the list and draw nothing.
 */
export type FeedItem = FeedPost | FeedAd | NativeAdSlot | FeedGrid;

export type FeedViewType = FeedItem['viewType'];

/** Query of the home feed: the page and the home header's filters. */
export interface SocialMediaQuery {
  page: number;
  isPremium?: string;
  language?: string;
  category?: string;
  search?: string;
  limit?: number;
}

/** Query of the user's own promotions. */
export interface UserSocialMediaQuery {
  page: number;
  status?: string;
  platform?: string;
  from?: string;
  to?: string;
  limit?: number;
}
