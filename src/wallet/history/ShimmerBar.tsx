// The bars of the history placeholders: `overlay` blocks with a light band sweeping across them
// every 3000 ms at constant speed. One sweep drives every bar of a card.
import { StyleSheet, type Animated, type ViewStyle } from 'react-native';

import { ShimmerBlock } from '../../foundation/ui/ShimmerSweep';
import { Theme } from '../../foundation/ui/Theme';

export function ShimmerBar({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.bar, style]} screenWide />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.overlay, borderRadius: Theme.spacing.xs },
});
