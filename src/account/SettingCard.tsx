/*
 * Draws one tappable tile of a two-column menu grid, with an optional icon above its label. The
 * exported width and the card's own margins work together, so the grid needs no spacing of its
 * own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { Icon } from '../foundation/icons/Icon';
import { CText } from '../foundation/ui/CText';
import type { MenuItem } from '../foundation/ui/MenuModal';
import { Theme } from '../foundation/ui/Theme';

/**
 * On a screen 360 wide a card is (360 - 48) / 2 = 156, and 16 + 156 + 16 + 156 + 16 fills the row.
 */
const GAP = 16;
/** Two cards a row, with 16 at each edge and 16 between them. */
export const SETTING_CARD_WIDTH = (Constants.screenWidth - 3 * GAP) / 2;

export const SettingCard = memo(function SettingCard({ item }: { item: MenuItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {item.icon ? <Icon name={item.icon} size={36} color={Theme.colors.accent} /> : null}
      <CText text={item.label} variant="h3" color={Theme.colors.textSecondary} />
    </Pressable>
  );
});

/**
 * The left margin makes both the left edge and the middle gap; the right edge is the 16 that the
 * width formula leaves over.
 */
const styles = StyleSheet.create({
  card: {
    width: SETTING_CARD_WIDTH,
    height: 110,
    marginLeft: GAP,
    marginBottom: GAP,
    padding: Theme.spacing.base,
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.surface,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
});

export default SettingCard;
