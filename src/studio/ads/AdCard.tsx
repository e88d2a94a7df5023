// One ad of the history: logo, name and status with the actions its status allows, the media,
// the call-to-action button, the figures and the targeting.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPicture } from '../../feed/list/CardPicture';

import { BuildSettings } from '../../foundation/config/BuildSettings';
import { Icon } from '../../foundation/icons/Icon';
import { showAlert } from '../../foundation/platform/AlertDialog';
import { openLink } from '../../foundation/platform/Browser';
import { VideoPlayer } from '../../foundation/platform/VideoPlayer';
import { messageOf } from '../../foundation/services/ErrorText';
import { CText } from '../../foundation/ui/CText';
import { Divider } from '../../foundation/ui/Divider';
import { Theme } from '../../foundation/ui/Theme';
import type { AdRecord } from '../AdApi';
import { AdStats } from './AdStats';
import { adDate } from './adDate';
import { ctaLink } from './ctaLink';

/**
 * The card changes no ad itself: each callback gets the whole record and leaves the work to the
 * owner. The status given to `onToggle` is the one wanted next, not the current one.
 */
export type AdCardProps = {
  item: AdRecord;
  isLoading: boolean;
  onDelete: (ad: AdRecord) => void;
  onEdit: (ad: AdRecord) => void;
  onRenew: (ad: AdRecord) => void;
  onToggle: (ad: AdRecord, status: 'Paused' | 'Running') => void;
};

/**
 * Used where an ad has no logo, no picture or no video address.
 */
const PLACEHOLDER = BuildSettings.AD_PLACEHOLDER_IMAGE_URL;
/**
 * Statuses that offer delete and edit. Both the action count and the icons read this list, so they
 * agree on it; the match is exact, including capitals.
 */
const EDITABLE = ['Draft', 'In Review', 'Rejected'];

/**
 * Only undefined and null become empty. Zero stays visible, so an ad without clicks shows '0' and
 * not a blank.
 */
export const adShown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
const shown = adShown;
/**
 * ['Kerala', 'Goa'] becomes 'Kerala, Goa'; a value that is no list gives an empty text.
 */
const joined = (list: unknown) => (Array.isArray(list) ? list.join(', ') : '');

/** The card's measures, which its height follows. */
export const AD_CARD = {
  inset: Theme.spacing.md,
  padding: Theme.spacing.base,
  gap: Theme.spacing.sm,
  marginBottom: Theme.spacing.md,
  logo: 44,
  action: 28,
  media: 200,
  cta: 44,
} as const;

/** The targeting texts under the figures, with how many lines each may take. */
export function adTargetLines(item: AdRecord): [string, number][] {
  // A missing list still yields its label, as in 'States: ', so an ad has five entries whatever it
  // targets. The number is a maximum: the card cuts longer text at that many lines.
  return [
    [`States: ${joined(item.states)}`, 3],
    [`Districts: ${joined(item.districts)}`, 3],
    [`Categories: ${joined(item.keywords)}`, 3],
    [`Gender: ${joined(item.gender)}`, 1],
    [`Age Range: ${joined(item.age_range)}`, 2],
  ];
}

/** How many action icons the ad's status gives it. */
export function adActionCount(status: string | undefined): number {
  const shownStatus = status ?? '';
  if (EDITABLE.includes(shownStatus)) return 2;
  // Must match the branches of `Actions`: 'Draft' gives 2, 'Running' gives 1, and an unknown or
  // missing status gives 0. A status added in one place has to be added in the other.
  return ['Expired', 'Running', 'Paused'].includes(shownStatus) ? 1 : 0;
}

/** Opens the ad's call-to-action link when it is a web, call or e-mail link. */
export async function openCta(ad: AdRecord): Promise<void> {
  // The link is built from the ad's scheme and address together. Without a usable result the press
  // ends here, with only a console line.
  const link = ctaLink(ad.cta_scheme, ad.redirect_url);
  if (!link) {
    console.log('CTA link not opened: not a web, call or e-mail link');
    return;
  }
  // The press handler does not wait for this function, so a rejection has to be caught here or it
  // would go unhandled.
  try {
    await openLink(link);
  } catch (error) {
    console.log('CTA link could not be opened:', messageOf(error));
  }
}

/**
 * Chooses the view by `ad_type` and shows only the first media entry, however many the ad has.
 */
function Media({ item }: { item: AdRecord }) {
  const [playing, setPlaying] = useState(false);
  // A missing value, a value that is no list and an empty list all give undefined here, which the
  // branches below turn into the placeholder.
  const first = Array.isArray(item.media) ? item.media[0] : undefined;
  if (item.ad_type === 'Image') {
    return (
      <View style={[styles.media, styles.elevated]} testID="ad-card-image">
        <CardPicture uri={first?.url || PLACEHOLDER} fit="contain" style={styles.fill} />
      </View>
    );
  }
  if (item.ad_type === 'Video') {
    // The whole area is the button, and `playing` drives the player through `paused`. The play
    // icon lies on top but ignores touches, so presses on it still reach the button. When the
    // video ends, `playing` goes back to false and the icon returns.
    return (
      <Pressable
        style={[styles.media, styles.elevated]}
        onPress={() => setPlaying((p) => !p)}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Stop video' : 'Play video'}
        testID="ad-card-video"
      >
        {first?.url ? (
          <VideoPlayer
            uri={first.url}
            paused={!playing}
            loop={false}
            restartOnPlay
            onEnd={() => setPlaying(false)}
            style={styles.fill}
          />
        ) : (
          <CardPicture uri={PLACEHOLDER} fit="contain" style={styles.fill} />
        )}
        {!playing ? (
          <View style={styles.playIcon} pointerEvents="none">
            <Icon name="Play" size={60} color="rgba(0, 0, 0, 0.2)" />
          </View>
        ) : null}
      </Pressable>
    );
  }
  // Reached for any other type, including a missing one. The box keeps the media height, so the
  // card is as tall as with a picture.
  return (
    <View style={[styles.media, styles.noMedia]}>
      <CText text="No Media" color="#555555" />
    </View>
  );
}

/**
 * Shows the icons for one status. Pausing and resuming ask for confirmation first; delete, edit
 * and renew call their callback at once, so any question about those is up to the owner. The icon
 * size 28 repeats `AD_CARD.action`, so the two must change together.
 */
function Actions({ item, isLoading, onDelete, onEdit, onRenew, onToggle }: AdCardProps) {
  const status = item.status ?? '';
  if (EDITABLE.includes(status)) {
    return (
      <View style={styles.actions}>
        <Icon
          name="Trash2"
          size={28}
          color={Theme.colors.error}
          disabled={isLoading}
          onPress={() => onDelete(item)}
          testID="ad-delete"
        />
        <Icon
          name="Edit"
          size={28}
          disabled={isLoading}
          onPress={() => onEdit(item)}
          testID="ad-edit"
        />
      </View>
    );
  }
  if (status === 'Expired') {
    return <Icon name="Repeat2" size={28} onPress={() => onRenew(item)} testID="ad-renew" />;
  }
  // Only the dialog's second button calls `onToggle`, and it passes 'Paused', the state to move
  // to. Cancelling leaves the ad as it is.
  if (status === 'Running') {
    return (
      <Icon
        name="CirclePause"
        size={28}
        disabled={isLoading}
        testID="ad-pause"
        onPress={() =>
          showAlert('Pause Ad', 'Are you sure you want to pause this ad?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Pause', onPress: () => onToggle(item, 'Paused') },
          ])
        }
      />
    );
  }
  if (status === 'Paused') {
    return (
      <Icon
        name="CirclePlay"
        size={28}
        disabled={isLoading}
        testID="ad-resume"
        onPress={() =>
          showAlert('Resume Ad', 'Are you sure you want to resume this ad?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Resume', onPress: () => onToggle(item, 'Running') },
          ])
        }
      />
    );
  }
  return null;
}

/**
 * Memoised with a shallow comparison of the props. The owner must pass stable callbacks for this
 * to save renders, and must replace a changed ad with a new object, since one mutated in place
 * would not be drawn again.
 */
export const AdCard = memo(function AdCard(props: AdCardProps) {
  const { item, isLoading } = props;
  const muted = Theme.colors.textSecondary;
  // The call-to-action button is dimmed and disabled while loading or when the ad has no address;
  // whether the address can be opened is decided only on press. A missing duration shows as '0
  // days', while a missing budget, bidding or spent figure leaves the bare currency sign.
  return (
    <View style={styles.card} testID={`ad-card-${shown(item.id)}`}>
      <View style={styles.header}>
        <CardPicture uri={item.brand_logo || PLACEHOLDER} style={styles.logo} />
        <View style={styles.names}>
          <CText text={shown(item.brand_name)} variant="title" numberOfLines={1} />
          <CText text={shown(item.status)} variant="subtitle" color={muted} />
        </View>
        <Actions {...props} />
      </View>
      <Media item={item} />
      {item.description ? <CText text={item.description} color={muted} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading || !item.redirect_url }}
        disabled={isLoading || !item.redirect_url}
        onPress={() => void openCta(item)}
        style={[
          styles.cta,
          { backgroundColor: item.cta_bg_color || Theme.colors.accent },
          isLoading || !item.redirect_url ? styles.ctaOff : null,
        ]}
        testID="ad-cta"
      >
        <CText
          text={item.cta_text || 'CTA Button'}
          variant="button"
          color={item.cta_text_color || Theme.colors.text}
        />
      </Pressable>
      <View style={styles.stats}>
        <AdStats label="Budget" value={`₹${shown(item.budget)}`} color="#fec" />
        <AdStats label="Bidding" value={`₹${shown(item.bidding)}`} color="#fe8050" />
      </View>
      <View style={styles.stats}>
        <AdStats label="Click" value={shown(item.clicks)} color="#00fd00" />
        <AdStats label="Impression" value={shown(item.impressions)} color="#fe7f96" />
      </View>
      <View style={styles.stats}>
        <AdStats label="Duration" value={`${shown(item.duration || 0)} days`} color="#009d00" />
        <AdStats label="Spent" value={`₹${shown(item.spent)}`} color="#fe0000" />
      </View>
      <View style={styles.stats}>
        <AdStats label="Start" value={adDate(item.start_date)} />
        <AdStats label="End" value={adDate(item.end_date)} />
      </View>
      <Divider />
      {adTargetLines(item).map(([line, lines], index) => (
        <CText key={index} text={line} color={muted} numberOfLines={lines} />
      ))}
      {item.status_reason ? (
        <CText text={item.status_reason} color={Theme.colors.textMuted} />
      ) : null}
    </View>
  );
});

/**
 * Sizes come from `AD_CARD`, so code that works out the card's height from those measures stays
 * right when one changes. Half the size as radius makes the 44 wide logo a circle (22) and gives
 * the button fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    padding: AD_CARD.padding,
    gap: AD_CARD.gap,
    marginHorizontal: AD_CARD.inset,
    marginBottom: AD_CARD.marginBottom,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
  logo: {
    width: AD_CARD.logo,
    height: AD_CARD.logo,
    borderRadius: AD_CARD.logo / 2,
    backgroundColor: Theme.colors.elevated,
  },
  names: { flex: 1 },
  actions: { flexDirection: 'row', gap: Theme.spacing.sm },
  media: { height: AD_CARD.media, borderRadius: Theme.spacing.sm, overflow: 'hidden' },
  elevated: { backgroundColor: Theme.colors.elevated },
  noMedia: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  playIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stats: { flexDirection: 'row', gap: Theme.spacing.sm },
  cta: {
    height: AD_CARD.cta,
    borderRadius: AD_CARD.cta / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaOff: { opacity: 0.5 },
});

export default AdCard;
