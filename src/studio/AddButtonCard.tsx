/*
 * Draws a fixed-height pressable tile with a diagonal gradient behind a centred icon and label. It
 * holds no state and makes no decisions: the caller supplies the icon name, the text and the press
 * handler, and whether the tile appears at all is up to the caller too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../foundation/icons/Icon';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';

/**
 * The label is both the visible text and the name a screen reader announces, so changing it
 * changes both.
 */
export type AddButtonCardProps = { icon: string; label: string; onPress: () => void };

/** One entry tile of the create tab. */
export function AddButtonCard({ icon, label, onPress }: AddButtonCardProps) {
  // The style is a function so that the tile dims while held; when it isn't pressed the entry is
  // false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[Theme.colors.background, Theme.colors.surface, Theme.colors.background]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <Icon name={icon} size={44} color={Theme.colors.text} />
        <CText text={label} variant="h3" textAlign="center" style={styles.label} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts the gradient to the tile's rounded corners; without it the square fill
 * would cover them.
 */
const styles = StyleSheet.create({
  tile: {
    height: 140,
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing.sm },
  label: {
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

export default AddButtonCard;
