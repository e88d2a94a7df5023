// One of the user's own promotions, with its status, delete and edit controls.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openableLink } from '../../foundation/services/OpenableLink';
import type { SocialMediaItem } from '../../feed/FeedSchemas';
import { CardPicture } from '../../feed/list/CardPicture';
import { Icon } from '../../foundation/icons/Icon';
import { openLink } from '../../foundation/platform/Browser';
import { messageOf } from '../../foundation/services/ErrorText';
import { formatDate, readDate } from '../../foundation/services/LocalDate';
import { navigate } from '../../foundation/services/NavigationService';
import { numberFormat } from '../../foundation/services/Utilities';
import { CText } from '../../foundation/ui/CText';
import { Divider } from '../../foundation/ui/Divider';
import { Theme } from '../../foundation/ui/Theme';
import { promotionEditable } from './promotionEditable';

/**
 * A literal, where the other two action controls take theme colours (`accent` and `error`);
 * `styles.edit` fills the edit control with it.
 */
export const EDIT_COLOUR = '#800080';

/**
 * The card holds no state of its own: `updating` blocks the status control, `deleting` blocks both
 * delete and edit, and a finished change shows once the parent passes a new `item`.
 */
export type SmVideoCardProps = {
  /**
   * `memo` below compares this by reference, so a changed promotion must arrive as a new object;
   * one altered in place could leave the old texts on screen.
   */
  item: SocialMediaItem;
  /** A status change of any promotion runs. */
  updating: boolean;
  /** A deletion of any promotion runs. */
  deleting: boolean;
  /**
   * Gets the whole promotion as last rendered. The card sends no request itself and shows
   * `item.status` unchanged until a new `item` comes.
   */
  onToggle: (item: SocialMediaItem) => void;
  /**
   * Called on the first tap with no question asked here, so a confirmation is the caller's to
   * make.
   */
  onDelete: (item: SocialMediaItem) => void;
};

/**
 * The length check matters because an empty array joins to an empty string. Missing and empty
 * lists both read 'N/A', while ['Kerala', 'Goa'] reads 'Kerala, Goa'.
 */
const joined = (list: readonly string[] | undefined) =>
  list && list.length > 0 ? list.join(', ') : 'N/A';

/** The texts a promotion's card shows, shared with the height its list places it at. */
export function promotionTexts(item: SocialMediaItem) {
  // Without a readable date the card gets an empty `created` text.
  const created = readDate(item.createdAt);
  // `Number(...) || 0` turns missing or non-numeric views (NaN) into 0 before formatting. An empty
  // `reason` becomes null, so the card and its height both leave that row out. The order of
  // `lines` is tied to `PROMOTION_LINE_LIMITS` by index: the third, the states, may take 3 lines
  // and the others 1, so reorder both together.
  return {
    channel: item.channelName,
    views: `${numberFormat(Number(item.views) || 0)} views`,
    title: item.title,
    created: created ? formatDate(created, 'DD-MM-YYYY hh:mm A') : '',
    reason: item.reason || null,
    lines: [
      `Language: ${item.language ?? ''}`,
      `Category: ${item.category ?? ''}`,
      `States: ${joined(item.states)}`,
      `Gender: ${joined(item.gender)}`,
    ] as const,
  };
}

/** How many lines each of the card's lower texts may take, in their order. */
export const PROMOTION_LINE_LIMITS = [1, 1, 3, 1] as const;

/** The card's measures, which its height follows. */
export const PROMOTION_CARD = {
  inset: Theme.spacing.md,
  padding: Theme.spacing.sm,
  marginBottom: Theme.spacing.md,
  thumbWidth: 100,
  logo: 36,
  platformRoom: 28,
  actions: 32,
} as const;

function openPost(url: string) {
  // The link is the owner's own input: only http(s) is opened.
  const link = openableLink(url);
  // A refused link ends the tap silently, with no message to the user.
  if (!link) return;
  // The press handler does not wait for this promise, so a rejection has to be caught here or it
  // would go unhandled.
  openLink(link).catch((error: unknown) =>
    console.log('Opening the post failed:', messageOf(error)),
  );
}

/**
 * Draws a row of details and thumbnail, then the divider and the four lower lines.
 * `promotionCardHeight` adds up the same parts without rendering them, so a new child, text
 * variant, `numberOfLines` or gap here needs the same change there, or the list places its rows at
 * wrong heights.
 */
function SmVideoCardView({ item, updating, deleting, onToggle, onDelete }: SmVideoCardProps) {
  // These are the strings the height is measured from; formatting one in the JSX instead would let
  // the two drift apart.
  const texts = promotionTexts(item);
  // Adds or drops the third control alone. The actions row has a fixed height, so the card's
  // height does not depend on this.
  const editable = promotionEditable(item);
  // The platform icon is positioned absolutely, so it adds no height, and `pointerEvents` "none"
  // lets taps reach the thumbnail under it. `|| undefined` passes an empty picture address on as
  // no address. Index keys suit `lines`, whose four entries keep their places.
  return (
    <View style={styles.card} testID={`promotion-${item.id}`}>
      <View style={styles.row}>
        <View style={styles.details}>
          <View style={styles.header}>
            <CardPicture uri={item.channelLogo || undefined} style={styles.logo} />
            <View style={styles.headerText}>
              <CText text={texts.channel} variant="h4" numberOfLines={2} />
              <CText text={texts.views} variant="caption" color={Theme.colors.textMuted} />
            </View>
          </View>
          <CText
            text={texts.title}
            variant="title"
            color={Theme.colors.textSecondary}
            numberOfLines={2}
          />
          <CText
            text={texts.created}
            variant="caption"
            color={Theme.colors.textMuted}
            numberOfLines={1}
          />
          {texts.reason ? (
            <CText
              text={texts.reason}
              variant="caption"
              color={Theme.colors.textMuted}
              numberOfLines={2}
            />
          ) : null}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: updating }}
              disabled={updating}
              onPress={() => onToggle(item)}
              style={[styles.action, styles.status]}
            >
              <CText text={item.status ?? ''} variant="subtitle" textAlign="center" />
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              accessibilityState={{ disabled: deleting }}
              disabled={deleting}
              onPress={() => onDelete(item)}
              style={[styles.action, styles.delete]}
            >
              <Icon name="Trash" size={20} />
            </Pressable>
            {editable ? (
              <>
                <View style={styles.gap} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                  accessibilityState={{ disabled: deleting }}
                  disabled={deleting}
                  onPress={() => navigate('EditPromotion', { item })}
                  style={[styles.action, styles.edit]}
                >
                  <Icon name="Edit" size={20} />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Open post"
          onPress={() => openPost(item.url)}
          style={styles.thumbBox}
        >
          <CardPicture uri={item.thumbnail || undefined} fit="contain" style={styles.thumb} />
        </Pressable>
      </View>
      {item.platform ? (
        <View style={styles.platform} pointerEvents="none">
          <Icon name={item.platform} size={24} />
        </View>
      ) : null}
      <Divider />
      <View style={styles.lines}>
        {texts.lines.map((line, index) => (
          <CText
            key={index}
            text={line}
            color={Theme.colors.textSecondary}
            numberOfLines={PROMOTION_LINE_LIMITS[index]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a render while all five props are unchanged by reference, so a list should pass stable
 * callbacks: an inline arrow for `onToggle` or `onDelete` would redraw the cards with each render
 * of the list.
 */
export const SmVideoCard = memo(SmVideoCardView);

/**
 * Measures taken from `PROMOTION_CARD` reach the height calculation by themselves; the `xs` gap of
 * `details`, the `xs` top margin of `actions` and the `xxs` gap of `lines` are repeated there by
 * hand. With flex 2, 1 and 1 the status control takes half of the width the gaps leave, or two
 * thirds when there is no edit control.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.sm,
    marginHorizontal: PROMOTION_CARD.inset,
    marginBottom: PROMOTION_CARD.marginBottom,
    padding: PROMOTION_CARD.padding,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', gap: Theme.spacing.sm },
  details: { flex: 1, gap: Theme.spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingRight: PROMOTION_CARD.platformRoom,
  },
  headerText: { flex: 1 },
  logo: {
    width: PROMOTION_CARD.logo,
    height: PROMOTION_CARD.logo,
    borderRadius: PROMOTION_CARD.logo / 2,
    backgroundColor: Theme.colors.overlay,
  },
  actions: {
    flexDirection: 'row',
    height: PROMOTION_CARD.actions,
    marginTop: Theme.spacing.xs,
    borderRadius: Theme.spacing.xs,
    overflow: 'hidden',
  },
  action: { alignItems: 'center', justifyContent: 'center' },
  status: { flex: 2, backgroundColor: Theme.colors.accent },
  delete: { flex: 1, backgroundColor: Theme.colors.error },
  edit: { flex: 1, backgroundColor: EDIT_COLOUR },
  gap: { width: 2, backgroundColor: Theme.colors.border },
  thumbBox: {
    width: PROMOTION_CARD.thumbWidth,
    backgroundColor: Theme.colors.overlay,
    borderRadius: Theme.spacing.xs,
  },
  thumb: { width: '100%', height: '100%' },
  platform: { position: 'absolute', top: 4, right: 4 },
  lines: { gap: Theme.spacing.xxs },
});

export default SmVideoCard;
