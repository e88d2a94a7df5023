import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { goBack } from '../services/NavigationService';
import { CText } from './CText';
import { useScreenInset } from './ScreenInset';
import { Theme } from './Theme';
import type { ToolbarAction } from './ToolbarAction';
import { ToolbarIcons } from './ToolbarIcons';

export type { ToolbarAction } from './ToolbarAction';

export type ToolbarProps = { title?: string; actions?: ToolbarAction[] };

// The header's icons sit this far from the screen's edges, whatever the frame's own padding.
const EDGE = Theme.spacing.md;

/** A screen header: back, the title, and the screen's action icons on the right. */
export function Toolbar({ title, actions }: ToolbarProps) {
  const inset = useScreenInset();
  return (
    <View
      style={[styles.row, inset < EDGE && { paddingHorizontal: EDGE - inset }]}
      testID="toolbar"
    >
      {/* goBack does nothing when there is no screen to go back to. */}
      <Icon name="Back" size={28} onPress={goBack} />
      <CText text={title} variant="h2" numberOfLines={1} style={styles.title} />
      {actions ? (
        <View style={styles.actions}>
          <ToolbarIcons actions={actions} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Theme.spacing.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.sm },
});

export default Toolbar;
