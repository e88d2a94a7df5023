/*
 * Pads a full-height view by the device's safe-area insets and a side padding, then hands that
 * side padding down through `ScreenInsetContext`, so a descendant such as `Toolbar` can add only
 * what its own edge distance still lacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenInsetContext } from './ScreenInset';
import { Theme } from './Theme';

export type SafeScreenProps = {
  children?: ReactNode;
  ignoreTop?: boolean;
  ignoreBottom?: boolean;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
};

/** A screen's frame: the theme's background, clear of the status bar and the navigation area. */
export function SafeScreen({
  children,
  ignoreTop = false,
  ignoreBottom = false,
  paddingHorizontal = Theme.spacing.md,
  style,
}: SafeScreenProps) {
  const insets = useSafeAreaInsets();
  // `style` comes last and can override these paddings, but the context still reports the
  // `paddingHorizontal` prop, so side padding should be changed through the prop.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: ignoreTop ? 0 : insets.top,
          paddingBottom: ignoreBottom ? 0 : insets.bottom,
          paddingHorizontal,
        },
        style,
      ]}
    >
      <ScreenInsetContext.Provider value={paddingHorizontal}>
        {children}
      </ScreenInsetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
});

export default SafeScreen;
