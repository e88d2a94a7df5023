/*
 * Centres a muted text, with an icon above it if one is named, in a block of fixed height.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { CText } from './CText';
import { Theme } from './Theme';

export type EmptyViewProps = { iconName?: string; label: string };

/** What a list shows when it has nothing. */
export function EmptyView({ iconName, label }: EmptyViewProps) {
  return (
    <View style={styles.column}>
      {iconName ? <Icon name={iconName} size={50} color={Theme.colors.text} /> : null}
      <CText text={label} variant="h4" color={Theme.colors.textMuted} textAlign="center" />
    </View>
  );
}

/**
 * The height is fixed rather than flexible, so the block keeps its size even inside scrolling
 * content that offers no height to fill.
 */
const styles = StyleSheet.create({
  column: { height: 200, alignItems: 'center', justifyContent: 'center', gap: Theme.spacing.md },
});

export default EmptyView;
