import { Theme } from '../../foundation/ui/Theme';
import type { FeedAd } from '../FeedSchemas';

/** Colours of an ad's call to action; `fallbackBg` replaces the accent where a layout asks. */
export function ctaColors(
  item: Pick<FeedAd, 'ctaBgColor' | 'ctaTextColor'>,
  fallbackBg: string = Theme.colors.accent,
): { background: string; label: string } {
  return {
    background: item.ctaBgColor || fallbackBg,
    label: item.ctaTextColor || Theme.colors.text,
  };
}

/** The feed video's label chip falls back to translucent black, not the accent. */
export const VIDEO_CHIP_FALLBACK = 'rgba(0,0,0,0.6)';
