// A figure whose characters roll to their new values: each changed character slides in from
// below in 500 ms with a bounce.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CText } from '../../foundation/ui/CText';

type Props = { text: string; color: string; testID?: string };

const ROLL_MS = 500;
/**
 * Row height, line height and starting offset in one: a rolling character starts exactly one line
 * down, where the row's hidden overflow clips it.
 */
const LINE = 22;

function RollingChar({ char, color }: { char: string; color: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  // Skips the effect's first run, so a newly mounted character stands still and only a later
  // change rolls.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.setValue(LINE);
    Animated.timing(offset, {
      toValue: 0,
      duration: ROLL_MS,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [char, offset]);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <CText text={char} color={color} style={styles.char} />
    </Animated.View>
  );
}

/**
 * Characters are keyed by position: from +999 to +998 only the last one rolls, and a position
 * added by a longer text appears without rolling. Screen readers get the whole text as one label.
 */
export function RollingNumber({ text, color, testID }: Props) {
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID={testID}>
      {text.split('').map((char, i) => (
        <RollingChar key={i} char={char} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', height: LINE },
  char: { lineHeight: LINE },
});

export default RollingNumber;
