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
  const count = data.length;

  useEffect(() => {
    // Nothing to cycle: the index stays where it is (0 at first) until texts arrive.
    if (count === 0) return;
    const timer = setInterval(() => {
      Animated.timing(offset, {
        toValue: -lineHeight,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // Stopped by the cleanup below: the ticker is going away or restarting.
        if (!finished) return;
        offset.setValue(0);
        setIndex((i) => (i + 1) % count);
      });
    }, duration);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
      offset.setValue(0);
    };
  }, [count, duration, lineHeight, offset]);

  // The list may have shrunk below the carried-over index.
  const text = count > 0 ? data[index % count] : '';

  return (
    <View style={[styles.box, { height: lineHeight }, containerStyle]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <CText text={text} color={color} numberOfLines={1} style={[{ lineHeight }, textStyle]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-start' },
});

export default RollingText;
