/*
 * Draws one entry of the reward list: date and remark on the left, the platform's icon on the
 * right when it has one. The entry's platform goes through a lookup table, and an undefined result
 * leaves the icon out. An entry without a date, remark or platform still draws its panel.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import type { RewardHistoryEntry } from '../WalletApi';
import { historyCardStyle } from './historyCardStyle';
import { historyDate } from './historyDate';

const PLATFORM_ICONS: Readonly<Record<string, string>> = {
  youtube: 'Youtube',
  short: 'Short',
  reel: 'Reel',
};

/** The icon of a reward's platform: only the exact lower-case names have one. */
export function platformIcon(platform: string | undefined): string | undefined {
  // The own-property test keeps inherited names out: 'constructor' would otherwise give a function
  // instead of an icon name. 'reel' gives 'Reel', while 'Reel' gives undefined.
  return platform !== undefined && Object.prototype.hasOwnProperty.call(PLATFORM_ICONS, platform)
    ? PLATFORM_ICONS[platform]
    : undefined;
}

/** One Pelto reward. */
export const PeltoCard = memo(function PeltoCard({ entry }: { entry: RewardHistoryEntry }) {
  const icon = platformIcon(entry.platform);
  return (
    <View style={[historyCardStyle.card, styles.row]} testID="pelto-card">
      <View style={styles.texts}>
        <CText
          text={historyDate(entry.created_at)}
          variant="caption"
          color={Theme.colors.textMuted}
        />
        <CText text={entry.remark ?? ''} color={Theme.colors.primary} />
      </View>
      {icon ? <Icon name={icon} size={36} testID={`platform-${icon}`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.md },
  texts: { flex: 1, gap: Theme.spacing.xs },
});

export default PeltoCard;
