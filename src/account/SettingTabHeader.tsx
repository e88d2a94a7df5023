/*
 * Draws the title row of the account tab, a single heading centred vertically in a bar 45 high,
 * without input or state.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';

export function SettingTabHeader() {
  return (
    <View style={styles.row}>
      <CText text="Account & Settings" variant="h2" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, paddingHorizontal: Theme.spacing.md, justifyContent: 'center' },
});

export default SettingTabHeader;
