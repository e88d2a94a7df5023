import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CText } from './CText';
import { Theme } from './Theme';

export type RollingTextProps = {
  data?: readonly string[];
  duration?: number;
  lineHeight?: number;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const SLIDE_MS = 500;
const EMPTY: readonly string[] = [];
// In the browser the line slides by a CSS transition: a script animation there writes its style
// at every frame, and this ticker stays mounted on a tab while the user is on other screens.

/** A one-line ticker: every `duration` ms the line slides up and the next text takes its place. */
export function RollingText({
  data = EMPTY,
  duration = 2000,
  lineHeight = 40,
  color = Theme.colors.textSecondary,
  textStyle,
  containerStyle,
}: RollingTextProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [sliding, setSliding] = useState(false);
  const count = data.length;
  const css = Platform.OS === 'web';

  useEffect(() => {
    // Nothing to cycle: the index stays where it is (0 at first) until texts arrive.
    if (count === 0) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (css) {
        setSliding(true);
        settle = setTimeout(() => {
          setSliding(false);
          setIndex((i) => (i + 1) % count);
        }, SLIDE_MS);
        return;
      }
      Animated.timing(offset, {
        toValue: -lineHeight,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A ticker slides every few seconds for as long as it is shown: its slides must not
        // hold back work queued after interactions (a list's windowing).
        isInteraction: false,
      }).start(({ finished }) => {
        // Stopped by the cleanup below: the ticker is going away or restarting.
        if (!finished) return;
        offset.setValue(0);
        setIndex((i) => (i + 1) % count);
      });
    }, duration);
    return () => {
      clearInterval(timer);
      clearTimeout(settle);
      setSliding(false);
      offset.stopAnimation();
      offset.setValue(0);
    };
  }, [count, duration, lineHeight, offset, css]);

  // The list may have shrunk below the carried-over index.
  const text = count > 0 ? data[index % count] : '';

  return (
    <View style={[styles.box, { height: lineHeight }, containerStyle]}>
      <Animated.View
        style={css ? cssSlide(sliding, lineHeight) : { transform: [{ translateY: offset }] }}
      >
        <CText text={text} color={color} numberOfLines={1} style={[{ lineHeight }, textStyle]} />
      </Animated.View>
    </View>
  );
}

function cssSlide(sliding: boolean, lineHeight: number): ViewStyle {
  return {
    transform: [{ translateY: sliding ? -lineHeight : 0 }],
    transitionProperty: 'transform',
    transitionDuration: sliding ? `${SLIDE_MS}ms` : '0ms',
    transitionTimingFunction: 'linear',
  } as ViewStyle; // the browser's transition styles, which React Native's style type does not list
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-start' },
});

export default RollingText;
