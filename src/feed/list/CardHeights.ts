// The height of every home-feed card, computed from its entry and the width alone (the lines
// its texts take there included), so the list places cards it has not drawn yet and never
// waits for a measurement. The cards draw their text rows at these fixed heights (see the row
// styles of VideoCard, AdBrandRow, the native ad card); a card whose height changes while it
// is drawn (an unfolded text, a native ad that came or failed) tells the list through
// `CardHeightContext`.
import { createContext, useContext } from 'react';

import { lineCount } from '../../foundation/ui/TextMeasure';
import { Theme } from '../../foundation/ui/Theme';
import { isKnownFeedItem, type FeedAd, type FeedItem, type FeedPost } from '../FeedSchemas';
import { postAge } from './PostAge';
import { channelLine, widestAge } from './PostLines';

const lineOf = (variant: keyof typeof Theme.typography) =>
  Theme.typography[variant].lineHeight ?? 0;
const TITLE_LINE = lineOf('title');
const SUBTITLE_LINE = lineOf('subtitle');

/** The gap between two cards. */
export const CARD_GAP = Theme.spacing.md;

/** The channel logo of a YouTube row. */
export const YOUTUBE_LOGO = 45;
const MENU_ICON = 24;
/** The width left to a YouTube row's texts: padding, logo, menu icon and the gaps between. */
export function youtubeTextWidth(width: number): number {
  return width - 4 * Theme.spacing.base - YOUTUBE_LOGO - MENU_ICON;
}

/**
 * The row under a YouTube post's picture when folded: the logo beside the title (two lines at
 * most) over the channel line (as many lines as it takes). Each text takes a line when empty.
 */
export function youtubeRowHeight(title: string, channel: string, width: number): number {
  const textWidth = youtubeTextWidth(width);
  const titleLines = Math.min(2, Math.max(1, lineCount(title, Theme.typography.title, textWidth)));
  const channelLines = Math.max(1, lineCount(channel, Theme.typography.subtitle, textWidth));
  return (
    Theme.spacing.base +
    Math.max(YOUTUBE_LOGO, titleLines * TITLE_LINE + channelLines * SUBTITLE_LINE)
  );
}

/** What else than the entry and the width shapes the cards' texts. */
export interface CardTextOptions {
  /** The app setting that adds views and age to a post's muted line. */
  showViewCount: boolean;
}
const DEFAULT_TEXTS: CardTextOptions = { showViewCount: true };

/** The folded row of a YouTube card in the list's layout, its age taken at its widest. */
export function youtubeRowHeightFor(
  item: FeedPost,
  width: number,
  texts: CardTextOptions = DEFAULT_TEXTS,
): number {
  const channel = channelLine(item, texts.showViewCount, widestAge(postAge(item.createdAt)));
  return youtubeRowHeight(item.title, channel, width);
}
/** The row under a feed ad: logo, two description lines and the brand line. */
export const AD_BRAND_ROW_HEIGHT = Theme.spacing.sm + Math.max(45, 2 * TITLE_LINE + SUBTITLE_LINE);
/** The call-to-action bar of a feed picture ad: one h4 line with its padding. */
export const AD_CTA_BAR_HEIGHT = 2 * Theme.spacing.sm + lineOf('h4');
/** A native ad's placeholder while it waits. */
export const NATIVE_AD_PLACEHOLDER_HEIGHT = 250;
/** The row under a native ad's media: two headline lines, the advertiser and the body. */
export const NATIVE_AD_ROW_HEIGHT = Theme.spacing.sm + 2 * TITLE_LINE + 2 * SUBTITLE_LINE;
const NATIVE_AD_SPACE_BELOW = 8;
/** Grid tiles: two to a row, each 48% of the width at 3:4. */
const GRID_TILE_SHARE = 0.48;

/** The picture of a feed ad: the width at the first picture's proportions. */
export function adPictureHeightFor(item: FeedAd, width: number): number {
  const first = item.media[0];
  if (!first || !first.width || !first.height) return width;
  return (width * first.height) / first.width;
}

/** A native ad card that holds its ad. */
export function nativeAdCardHeight(width: number): number {
  return (width * 9) / 16 + NATIVE_AD_ROW_HEIGHT + NATIVE_AD_SPACE_BELOW;
}

/** The grid of promoted tiles: rows of two with a small gap between rows. */
export function gridHeight(tiles: number, width: number): number {
  const rows = Math.ceil(tiles / 2);
  if (rows === 0) return 0;
  return rows * ((width * GRID_TILE_SHARE) / 0.75) + (rows - 1) * Theme.spacing.sm;
}

/** A card's height in the home feed, without the gap below it. */
export function feedCardHeight(
  item: FeedItem,
  width: number,
  texts: CardTextOptions = DEFAULT_TEXTS,
): number {
  if (!isKnownFeedItem(item)) return 0;
  switch (item.viewType) {
    case 'Post':
      return item.platform === 'Youtube'
        ? (width * 9) / 16 + youtubeRowHeightFor(item, width, texts)
        : width / 0.75;
    case 'AdVideo':
      return (width * 9) / 16 + AD_BRAND_ROW_HEIGHT;
    case 'AdImage':
      return adPictureHeightFor(item, width) + AD_CTA_BAR_HEIGHT + AD_BRAND_ROW_HEIGHT;
    case 'NativeAd':
      // Until its ad is there: the card reports the ad's height, or 0 when it failed.
      return NATIVE_AD_PLACEHOLDER_HEIGHT;
    case 'Grid':
      return gridHeight(item.items.length, width);
    default:
      return 0;
  }
}

/** Where each card lies in the list: offsets include the gap after every card but the last. */
export interface CardLayoutTable {
  heights: Float64Array;
  offsets: Float64Array;
}

/**
 * The layout of a whole list in one pass. `override` gives a card's height where the card has
 * reported another one than its computed height.
 */
export function cardLayoutTable(
  items: readonly FeedItem[],
  width: number,
  override: (key: string) => number | undefined = () => undefined,
  texts: CardTextOptions = DEFAULT_TEXTS,
): CardLayoutTable {
  const heights = new Float64Array(items.length);
  const offsets = new Float64Array(items.length);
  let y = 0;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const h = override(String(item.id)) ?? feedCardHeight(item, width, texts);
    heights[i] = h;
    offsets[i] = y;
    y += h + CARD_GAP;
  }
  return { heights, offsets };
}

/** The height a drawn card asks of its list: a number, or `'measure'` while its size is free. */
export type CardHeightReport = number | 'measure' | null;

export interface CardHeightReporter {
  /** `null` returns the card to its computed height. */
  report(key: string, height: CardHeightReport): void;
}

export const CardHeightContext = createContext<CardHeightReporter>({ report: () => undefined });

export function useCardHeightReporter(): CardHeightReporter {
  return useContext(CardHeightContext);
}
