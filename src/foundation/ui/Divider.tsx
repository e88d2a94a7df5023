/*
 * Draws a horizontal rule as the top border of an empty view, so its thickness, colour and dash
 * style are all border styles.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from './CText';
import { Theme } from './Theme';

export type DividerProps = {
  height?: number;
  lineColor?: string;
  lineHeight?: number;
  lineType?: 'solid' | 'dashed' | 'dotted';
  label?: string;
};

/** A line across the middle of a box; a label sits on the line, which seems to stop around it. */
export function Divider({
  height = 20,
  lineColor = Theme.colors.border,
  lineHeight = 1,
  lineType = 'solid',
  label,
}: DividerProps) {
  // The line starts at half the box's height and is pulled up by half its own thickness: with
  // height 20 and lineHeight 2 it starts at 10 - 1 = 9 and ends at 11, so it stays centred.
  return (
    <View style={[styles.box, { height }]}>
      <View
        testID="divider-line"
        style={[
          styles.line,
          {
            borderTopWidth: lineHeight,
            borderColor: lineColor,
            borderStyle: lineType,
            marginTop: -lineHeight / 2,
          },
        ]}
      />
      {label ? (
        <View style={styles.labelBox}>
          <CText text={label} variant="caption" color={lineColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line is absolute and takes no room, so the box centres the label alone. The label comes
 * later in the tree and its background covers the line behind it.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%' },
  labelBox: { backgroundColor: Theme.colors.background, paddingHorizontal: Theme.spacing.sm },
});

export default Divider;
