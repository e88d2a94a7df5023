import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeTokens as Theme } from '../config/ThemeTokens';
import { IconSet, isOwnIconName } from './IconSet';
import { LineIcons, isLineIconName } from './LineIcons';

export type IconProps = {
  name: string;
  color?: string;
  size?: number;
  strokeWidth?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Draws an icon by name: the app's own drawing when it has one, else the outline icon of that
 * name, else nothing at all (no empty box).
 */
export function Icon({
  name,
  color = Theme.colors.text,
  size = 24,
  strokeWidth = 1.3,
  onPress,
  disabled = false,
  style,
  testID,
}: IconProps) {
  const tappable = onPress !== undefined && !disabled;
  const a11y = tappable
    ? ({ accessible: true, accessibilityRole: 'button', accessibilityLabel: name } as const)
    : ({ accessible: false } as const);

  if (isOwnIconName(name)) {
    const Drawing = IconSet[name];
    const drawing = <Drawing size={size} color={color} strokeWidth={strokeWidth} />;
    // A drawing without a tap action sits in a plain box, as an outline icon does: a touchable
    // costs a pressable's state and handlers for every badge drawn in a list.
    if (onPress === undefined) {
      return (
        <View testID={testID} style={[{ width: size, height: size }, style]}>
          {drawing}
        </View>
      );
    }
    return (
      <TouchableOpacity
        {...a11y}
        testID={testID}
        disabled={!tappable}
        onPress={onPress}
        style={[{ width: size, height: size }, style]}
      >
        {drawing}
      </TouchableOpacity>
    );
  }

  if (isLineIconName(name)) {
    const Line = LineIcons[name];
    const glyph = <Line color={color} size={size} strokeWidth={strokeWidth} />;
    if (onPress === undefined) {
      return style || testID ? (
        <View testID={testID} style={style}>
          {glyph}
        </View>
      ) : (
        glyph
      );
    }
    // Outline icons take taps without the dimming of the own drawings.
    return (
      <Pressable {...a11y} testID={testID} disabled={!tappable} onPress={onPress} style={style}>
        {glyph}
      </Pressable>
    );
  }

  return null;
}

export default Icon;
