// The feed's records as the service sends them, checked where they enter the app. The types the
// feed uses are inferred from these schemas. Unknown fields are kept; ids are numbers or texts
// and the feed compares them in their text form.
import * as z from '../foundation/contract/z';

import { Id, lenientList } from '../foundation/contract/Contract';
import {
  BalanceUpdateSchema,
  FlagOrFalse,
  NumberOrZero,
  OptionalText,
  pagedItems,
  TextOrEmpty,
} from '../foundation/contract/SharedSchemas';

export type FeedId = z.infer<typeof Id>;

export const PostPlatformSchema = z.enum(['Youtube', 'Short', 'Reel']);
export type PostPlatform = z.infer<typeof PostPlatformSchema>;

export const PromotionStatusSchema = z.enum(['Live', 'Paused', 'Rejected', 'In Review']);
export type PromotionStatus = z.infer<typeof PromotionStatusSchema>;

/** A picture's address; absent, null or not a text is no picture (the card's placeholder). */
const Picture = OptionalText;

/**
 * One promotion as its owner manages it: only its id is needed to list, edit or delete it, so
 * every other field reads as empty when absent. The feed's posts need more (`FeedPostSchema`).
 */
export const SocialMediaItemSchema = z.looseObject({
  id: Id,
  platform: PostPlatformSchema.optional().catch(undefined),
  url: TextOrEmpty,
  title: TextOrEmpty,
  channelName: TextOrEmpty,
  channelLogo: Picture,
  thumbnail: Picture,
  views: NumberOrZero,
  createdAt: TextOrEmpty,
  // Only the owner's own list carries these.
  status: PromotionStatusSchema.optional().catch(undefined),
  reason: OptionalText,
  language: OptionalText,
  category: OptionalText,
  states: z.array(z.string()).optional().catch(undefined),
  gender: z.array(z.string()).optional().catch(undefined),
});
export type SocialMediaItem = z.infer<typeof SocialMediaItemSchema>;

/** A promoted post as a feed entry: a viewer needs its platform and link to watch it. */
export const FeedPostSchema = SocialMediaItemSchema.extend({
  platform: PostPlatformSchema,
  url: z.string(),
  viewType: z.literal('Post'),
  isPremium: FlagOrFalse,
  isSponsored: FlagOrFalse,
});
export type FeedPost = z.infer<typeof FeedPostSchema>;

/** A picture or video of an ad; sizes that are absent or not numbers read as 0 (unknown). */
export const FeedAdMediaSchema = z.looseObject({
  url: z.string(),
  width: NumberOrZero,
  height: NumberOrZero,
});
export type FeedAdMedia = z.infer<typeof FeedAdMediaSchema>;

/**
 * An own advertisement as a feed entry: "AdVideo" holds one video, "AdImage" pictures. The cards
 * read the first media entry unconditionally, so an ad without media does not fit.
 */
export const FeedAdSchema = z.looseObject({
  id: Id,
  viewType: z.enum(['AdVideo', 'AdImage']),
  media: z.array(FeedAdMediaSchema).min(1),
  brandLogo: Picture,
  brandName: TextOrEmpty,
  description: TextOrEmpty,
  ctaText: TextOrEmpty,
  ctaBgColor: OptionalText,
  ctaTextColor: OptionalText,
});
export type FeedAd = z.infer<typeof FeedAdSchema>;

/** A place in the feed for a native ad of the unit the server names. */
export const NativeAdSlotSchema = z.looseObject({
  id: Id,
  viewType: z.literal('NativeAd'),
  adUnitId: z.string(),
});
export type NativeAdSlot = z.infer<typeof NativeAdSlotSchema>;

/** Posts shown two to a row; a tile that does not fit is left out, the others are drawn. */
export const FeedGridSchema = z.looseObject({
  id: Id,
  viewType: z.literal('Grid'),
  items: lenientList(FeedPostSchema, 'grid items'),
});
export type FeedGrid = z.infer<typeof FeedGridSchema>;

const KNOWN_ENTRIES = {
  Post: FeedPostSchema,
  AdVideo: FeedAdSchema,
  AdImage: FeedAdSchema,
  NativeAd: NativeAdSlotSchema,
  Grid: FeedGridSchema,
} as const;

export type FeedViewType = keyof typeof KNOWN_ENTRIES;

/** An entry of a view type the app does not know: it takes its place in a list and draws nothing. */
export const OtherFeedEntrySchema = z.looseObject({ id: Id, viewType: z.string() });
export type OtherFeedEntry = z.infer<typeof OtherFeedEntrySchema>;

/** An entry that has a card. */
export type KnownFeedItem = FeedPost | FeedAd | NativeAdSlot | FeedGrid;

/**
 * One entry of a feed list, told apart by `viewType`. Narrow it with `isKnownFeedItem` before
 * switching on the type: an unknown entry's `viewType` is any text.
 */
export type FeedItem = KnownFeedItem | OtherFeedEntry;

function isKnownViewType(viewType: string): viewType is FeedViewType {
  return Object.prototype.hasOwnProperty.call(KNOWN_ENTRIES, viewType);
}

export function isKnownFeedItem(item: FeedItem): item is KnownFeedItem {
  return isKnownViewType(item.viewType);
}

/**
 * An entry is checked against the record of its own view type, so a bad entry reports the field
 * that is wrong rather than a mismatch with every kind of entry.
 */
export const FeedItemSchema = z
  .looseObject({ viewType: z.string() })
  .transform((entry, ctx): FeedItem => {
    const schema = isKnownViewType(entry.viewType)
      ? KNOWN_ENTRIES[entry.viewType]
      : OtherFeedEntrySchema;
    const result = schema.safeParse(entry);
    if (result.success) return result.data;
    for (const issue of result.error.issues) ctx.addIssue({ ...issue });
    return z.NEVER;
  });

// ---- answers -----------------------------------------------------------------------------

/** GET `social-media`: absent entries are none, an absent flag is false. */
export const HomeFeedPageSchema = pagedItems(FeedItemSchema, 'social-media items', 'hasNext');
export type HomeFeedPage = z.infer<typeof HomeFeedPageSchema>;

/** GET `social-media/user`: absent entries are none, the count 0 when absent. */
export const UserPromotionsPageSchema = pagedItems(
  SocialMediaItemSchema,
  'social-media/user items',
  'hasNext',
);
export type UserPromotionsPage = z.infer<typeof UserPromotionsPageSchema>;

/** GET `social-media/inside`: absent entries are none. */
export const InsidePageSchema = pagedItems(FeedItemSchema, 'social-media/inside items', 'hasMore');
export type InsidePage = z.infer<typeof InsidePageSchema>;

/** POST `watch`: the id the validation asks about later; without one no watch was started. */
export const WatchStartSchema = z.looseObject({
  watchId: z.union([z.number(), z.string().min(1)]),
});

/** PATCH `watch/<id>`. */
export const WatchValidationSchema = BalanceUpdateSchema;

/** The writes whose answer the app does not read: any answer of success will do. */
export const UnreadAnswerSchema = z.unknown();

// ---- queries -----------------------------------------------------------------------------

/** Query of the home feed: the page and the home header's filters. */
export const SocialMediaQuerySchema = z.object({
  page: z.number(),
  isPremium: z.string().optional(),
  language: z.string().optional(),
  category: z.string().optional(),
  search: z.string().optional(),
  limit: z.number().optional(),
});
export type SocialMediaQuery = z.infer<typeof SocialMediaQuerySchema>;

/** Query of the user's own promotions. */
export const UserSocialMediaQuerySchema = z.object({
  page: z.number(),
  status: z.string().optional(),
  platform: z.string().optional(),
  from: z.string().optional(),
  to: z.string().optional(),
  limit: z.number().optional(),
});
export type UserSocialMediaQuery = z.infer<typeof UserSocialMediaQuerySchema>;

export const InsidePlatformSchema = z.enum(['Short', 'Reel']);
export type InsidePlatform = z.infer<typeof InsidePlatformSchema>;

/** Query of GET `social-media/inside`; no page size is sent. */
export const InsideQuerySchema = z.object({
  page: z.number(),
  platform: InsidePlatformSchema,
  search: z.string(),
});
export type InsideQuery = z.infer<typeof InsideQuerySchema>;

export const ReportTypeSchema = z.enum(['social_media', 'ad']);
export type ReportType = z.infer<typeof ReportTypeSchema>;

/** Body of POST `report`. */
export const ReportBodySchema = z.object({
  message: z.string(),
  id: Id,
  type: z.string(),
});
export type ReportBody = z.infer<typeof ReportBodySchema>;

/** Body of POST `watch`: the cards add `isFromApp`, the link box does not. */
export const WatchBodySchema = z.object({
  platform: PostPlatformSchema,
  url: z.string(),
  isFromApp: z.literal(true).optional(),
});
export type WatchBody = z.infer<typeof WatchBodySchema>;
