// The three sheets of watch tips, opened locked from the card menus. Their texts keep the
// service's own spacing and quotes.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import type { MenuItem } from '../../foundation/ui/MenuModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';

/**
 * The leading empty string turns into a blank line once the parts are joined, which separates this
 * paragraph from the one before. SHARED_HELP starts the same way.
 */
const SHARED_REWARD = [
  '',
  '2-Double reward for watching ads.',
  'If an advertisement appears when you click the “OK” button, watch the full ad.',
  'You will receive double rewards for watching the ad completely. This will also improve your watching merit score.',
];

const SHARED_HELP = [
  '',
  '4-Need help?',
  'If you face any issues, please contact the Support Team for assistance.',
];

/**
 * Puts the three varying lines into the shared frame: first and second open the text as paragraph
 * 1, and penalty becomes the body of paragraph 3. The result has 12 lines, with penalty at index
 * 8, and the tests rely on those positions.
 */
function tips(first: string, second: string, penalty: string): string {
  return [
    first,
    second,
    ...SHARED_REWARD,
    '',
    '3-Penalty for rule violations.',
    penalty,
    ...SHARED_HELP,
  ].join('\n');
}

export const YOUTUBE_TIPS = tips(
  '1- Watch the video (Do not skip)',
  'You must watch at least 50% of each video without skipping. Once you finish watching, subscribe the channel, like the video, and write a positive comment. Then click the ‘OK’ button — pelto will be credited instantly to your wallet.',
  'If you skip, go back, or fast-forward the video, your merit score will decrease. Repeated violations may lead to your Zorvanta account being permanently blocked.',
);

/**
 * The wording is matched character by character in the tests, down to the missing space in
 * "reel,your". The curly quotes around OK are ordinary characters here and do not end the
 * single-quoted string.
 */
export const REEL_TIPS = tips(
  '1- Watch the reel completely (Do not skip)',
  'You must watch each reel from start to end without skipping. Once you finish watching, follow the account, like the reel, and write a positive comment. Then click the ‘OK’ button — pelto will be credited instantly to your wallet.',
  'If you skip, go back, or fast-forward the reel,your merit score will decrease. Repeated violations may lead to your Zorvanta account being permanently blocked.',
);

export const SHORT_TIPS = tips(
  '1- Watch the shorts completely (Do not skip)',
  'You must watch each short from start to end without skipping. Once you finish watching, subscribe the channel, like the short, and write a positive comment. Then click the ‘OK’ button — pelto will be credited instantly to your wallet.',
  'If you skip, go back, or fast-forward the shorts,your merit score will decrease. Repeated violations may lead to your Zorvanta account being permanently blocked.',
);

/**
 * The frame shared by the three sheets. The button stands outside the ScrollView, so it stays in
 * view however far the text is scrolled, and it closes whatever the root modal is showing.
 */
function TipsSheet({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.sheet}>
      <CText text={title} variant="h2" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <CText text={text} color={Theme.colors.textSecondary} />
      </ScrollView>
      <Button label="Got it, Thanks" onPress={() => rootModalRef.current?.close()} />
    </View>
  );
}

export function YoutubeTipsModal() {
  return <TipsSheet title="Youtube Tips" text={YOUTUBE_TIPS} />;
}

export function ReelTipsModal() {
  return <TipsSheet title="Reel Tips" text={REEL_TIPS} />;
}

export function ShortTipsModal() {
  return <TipsSheet title="Short Tips" text={SHORT_TIPS} />;
}

/**
 * The tips row of a post's menu: YouTube tips for "Youtube", reel tips for "Reel", and the
 * short tips for any other platform. The sheet opens locked.
 */
export function tipsMenuItem(platform: string | undefined): MenuItem {
  // The comparison is exact and case-sensitive: "youtube" or an undefined platform passes both
  // tests and ends at the short tips.
  if (platform === 'Youtube') {
    return {
      icon: 'Coin',
      label: 'YouTube Pelto Tips',
      // The ref is read when the row is pressed, not when the item is built, so an item made
      // before the root modal is mounted still works later.
      onPress: () => rootModalRef.current?.open(<YoutubeTipsModal />, true),
    };
  }
  if (platform === 'Reel') {
    return {
      icon: 'Coin',
      label: 'Reel Pelto Tips',
      onPress: () => rootModalRef.current?.open(<ReelTipsModal />, true),
    };
  }
  // No condition guards this last case, so the function returns an item for every input and the
  // menu needs no check for a missing row.
  return {
    icon: 'Coin',
    label: 'Short Pelto Tips',
    onPress: () => rootModalRef.current?.open(<ShortTipsModal />, true),
  };
}

/**
 * The height limit is computed once, when the module loads: a screen height of 800 gives a scroll
 * area of at most 480. Shorter texts take just the height they need.
 */
const styles = StyleSheet.create({
  sheet: { gap: Theme.spacing.md, paddingTop: Theme.spacing.sm },
  // Long texts scroll inside the sheet instead of pushing the button off a small screen.
  scroll: { maxHeight: Constants.screenHeight * 0.6 },
});
