// The card of a promoted post in the home feed: tapping the picture starts a watch, the menu
// offers the watch tips and the report sheet.
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Icon } from '../../foundation/icons/Icon';
import { navigate } from '../../foundation/services/NavigationService';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { CText } from '../../foundation/ui/CText';
import { MenuModal } from '../../foundation/ui/MenuModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';
import type { FeedPost } from '../FeedSchemas';
import { ReportModal } from '../report/ReportModal';
import { tipsMenuItem } from '../watch/TipsModals';
import { watchFromPostCard } from '../watch/WatchSession';
import { CardPicture } from './CardPicture';
import { useCardHeightReporter, YOUTUBE_LOGO, youtubeRowHeightFor } from './CardHeights';
import { PictureShade } from './PictureShade';
import { channelLine, statsLine } from './PostLines';

/**
 * The whole post object comes in, and the press callbacks, the menu and the height report all work
 * from it, so a changed post has to arrive as a new object to be redrawn.
 */
export interface VideoCardProps {
  item: FeedPost;
}

/**
 * Edge of the two corner icons in points. The shifted style also adds it to the label's offset, so
 * a new size here moves the "Sponsored" label along with the premium icon.
 */
const BADGE = 35;
/**
 * Taken from the module that computes the row height, so the logo drawn here and that module share
 * one number.
 */
const LOGO = YOUTUBE_LOGO;

// Selectors of single values, so a balance change or the offer countdown redraws no card.
const selectSignedIn = (state: { user: unknown }) => state.user !== null;
/**
 * Comparing with true turns a missing user and an unset flag into a plain false. A signed-out
 * reader therefore also counts as having no paid plan, which is why the premium badge tests
 * signedIn as well.
 */
const selectHasPaidPlan = (state: { user: { hasPaidPlan?: boolean } | null }) =>
  state.user?.hasPaidPlan === true;

/**
 * Runs on a press, outside rendering, so it reads the session through getState at that moment
 * instead of subscribing. A signed-out user is sent to the login screen and no menu opens.
 */
function openMenu(item: FeedPost): void {
  if (!useSessionStore.getState().user) {
    navigate('LoginScreen');
    return;
  }
  // While no root modal is mounted the ref is null and the optional call does nothing, so a press
  // is simply lost rather than throwing.
  rootModalRef.current?.open(
    <MenuModal
      items={[
        tipsMenuItem(item.platform),
        {
          icon: 'Flag',
          label: 'Report',
          // The report sheet opens through the same modal ref as the menu. The id is captured from
          // the post the menu was opened for, so later changes in the list cannot redirect the
          // report.
          onPress: () =>
            rootModalRef.current?.open(<ReportModal id={item.id} type="social_media" />),
        },
      ]}
    />,
  );
}

/**
 * Draws one of two layouts. A 'Youtube' post gets a 16:9 picture with a row of texts beneath it;
 * any other platform, or none, gets a taller picture with the texts laid over it. At a width of
 * 360 the pictures are 202.5 and 480 high.
 */
function VideoCardBase({ item }: VideoCardProps) {
  const signedIn = useSessionStore(selectSignedIn);
  const hasPaidPlan = useSessionStore(selectHasPaidPlan);
  const showViewCount = useSettingOn('showViewCount');
  const showPlatform = useSettingOn('enableSocialMedia');
  // The setter is handed to the watch call, which reports through it when the card is occupied.
  // While true, the picture cannot be pressed, nor can the title of a Youtube row, so a second tap
  // starts no second watch.
  const [busy, setBusy] = useState(false);
  const [unfolded, setUnfolded] = useState(false);

  // The promise is dropped on purpose with void: the press handler waits for nothing, and progress
  // comes back through setBusy alone.
  const handlePlay = useCallback(() => {
    void watchFromPostCard(item, setBusy);
  }, [item]);
  const handleMenu = useCallback(() => openMenu(item), [item]);
  const toggleTitle = useCallback(() => setUnfolded((open) => !open), []);

  // An exact, case-sensitive match that picks the picture's shape, the text layout and whether a
  // height is reported, so these three must keep using the same flag.
  const isYoutube = item.platform === 'Youtube';
  // Folded, the row is as high as the list laid it out: its texts' lines at the list's width.
  const foldedRow = isYoutube
    ? { height: youtubeRowHeightFor(item, Constants.screenWidth, { showViewCount }) }
    : null;
  // Folded, the row keeps its computed height; unfolded, the list measures the card instead.
  const heights = useCardHeightReporter();
  // Heights are reported under the id as a string; the native ad card in the same list builds its
  // key the same way.
  const key = String(item.id);
  // Reports after the commit. A newly mounted card starts folded and sends null, a tap on the
  // title sends 'measure', and the next tap sends null again. Other layouts return early and
  // report nothing, since their texts lie over the picture and add no height.
  useEffect(() => {
    if (!isYoutube) return;
    heights.report(key, unfolded ? 'measure' : null);
  }, [heights, key, isYoutube, unfolded]);
  // Built once and placed in whichever layout is drawn. In both it stands outside the picture's
  // Pressable, so a tap on it opens the menu without also starting a watch.
  const menuButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Post menu"
      hitSlop={8}
      onPress={handleMenu}
    >
      <Icon name="EllipsisVertical" color={Theme.colors.text} strokeWidth={2} />
    </Pressable>
  );

  // The premium icon and the "Sponsored" label share the top left corner. The label is shifted
  // under exactly the condition that draws the icon, so the two tests must change together, or the
  // label would overlap the icon or leave a gap.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Watch ${item.title}`}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={handlePlay}
        style={isYoutube ? styles.wide : styles.tall}
      >
        <CardPicture uri={item.thumbnail} style={styles.picture} />
        {item.isPremium && signedIn && !hasPaidPlan ? (
          <View style={styles.premium} testID="premium-badge">
            <Icon name="Premium" size={BADGE} />
          </View>
        ) : null}
        {item.isSponsored ? (
          <View
            style={[styles.sponsored, item.isPremium && signedIn && !hasPaidPlan && styles.shifted]}
          >
            <CText text="Sponsored" variant="caption" />
          </View>
        ) : null}
        {item.platform && showPlatform ? (
          <View style={styles.platform} testID="platform-badge">
            <Icon name={item.platform} size={BADGE} />
          </View>
        ) : null}
        {!isYoutube ? <PictureShade /> : null}
      </Pressable>

      {isYoutube ? (
        <View style={[styles.youtubeRow, !unfolded && foldedRow]} testID="youtube-row">
          <CardPicture uri={item.channelLogo} style={styles.logo} />
          <Pressable style={styles.texts} disabled={busy} onPress={toggleTitle}>
            <CText
              text={item.title}
              variant="title"
              numberOfLines={unfolded ? undefined : 2}
              textBreakStrategy="simple"
            />
            <CText
              text={channelLine(item, showViewCount)}
              variant="subtitle"
              color={Theme.colors.textMuted}
              textBreakStrategy="simple"
            />
          </Pressable>
          {menuButton}
        </View>
      ) : (
        // Over the picture: taps on the texts reach the picture, only the menu takes its own.
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.overlayRow} pointerEvents="box-none">
            <View style={styles.overlayIdentity} pointerEvents="none">
              <CardPicture uri={item.channelLogo} style={styles.logo} />
              <View style={styles.texts}>
                <CText text={item.channelName} variant="title" numberOfLines={1} />
                {showViewCount ? (
                  <CText text={statsLine(item)} variant="subtitle" color={Theme.colors.textMuted} />
                ) : null}
              </View>
            </View>
            {menuButton}
          </View>
          <View pointerEvents="none">
            <CText text={item.title} numberOfLines={4} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The shallow comparison skips redrawing while the list passes the same post object. Changes in
 * the session or the settings still get through, because the hooks inside subscribe on their own.
 */
export const VideoCard = memo(VideoCardBase);

/**
 * The aspect ratios sit on the Pressable and the picture fills it, so the space is reserved before
 * the image loads. The shifted style overrides left only because it comes after sponsored in the
 * style array: one spacing, the 35 point icon, then another spacing.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Theme.colors.background },
  wide: { aspectRatio: 16 / 9 },
  tall: { aspectRatio: 0.75 },
  picture: { width: '100%', height: '100%', backgroundColor: Theme.colors.surface },
  premium: { position: 'absolute', top: Theme.spacing.sm, left: Theme.spacing.sm },
  sponsored: {
    position: 'absolute',
    top: Theme.spacing.sm,
    left: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.sm,
    paddingVertical: Theme.spacing.xxs,
    borderRadius: Theme.spacing.xs,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  shifted: { left: Theme.spacing.sm * 2 + BADGE },
  platform: { position: 'absolute', top: Theme.spacing.sm, right: Theme.spacing.sm },
  youtubeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Theme.spacing.base,
    paddingHorizontal: Theme.spacing.base,
    paddingTop: Theme.spacing.base,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: Theme.colors.surface,
  },
  texts: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: Theme.spacing.sm,
    padding: Theme.spacing.base,
  },
  overlayRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
  overlayIdentity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
});

/**
 * The memoized component under a second export, so default and named imports get the same card.
 */
export default VideoCard;
