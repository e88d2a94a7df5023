/*
 * Draws a one-line heading in muted text with optional action icons after it. The icons go through
 * `ToolbarIcons`, whose `size` prop outranks the size stored in each action.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from './CText';
import { Theme } from './Theme';
import type { ToolbarAction } from './ToolbarAction';
import { ToolbarIcons } from './ToolbarIcons';

export type SubToolbarProps = {
  title?: string;
  actions?: ToolbarAction[];
  style?: StyleProp<ViewStyle>;
};

/** A list heading; its icons are always 28 and muted, whatever size an action asks for. */
export function SubToolbar({ title, actions, style }: SubToolbarProps) {
  return (
    <View style={[styles.row, style]}>
      <CText
        text={title}
        variant="h4"
        color={Theme.colors.textMuted}
        numberOfLines={1}
        style={styles.title}
      />
      {actions ? <ToolbarIcons actions={actions} size={28} color={Theme.colors.textMuted} /> : null}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the icons to the right end, and a long title is cut to one line
 * instead of squeezing them out.
 */
const styles = StyleSheet.create({
  row: {
    height: Theme.spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
  },
  title: { flex: 1 },
});

export default SubToolbar;
