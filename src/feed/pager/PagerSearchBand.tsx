import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';

type Props = {
  /** Where the band sits over the pager. */
  style: StyleProp<ViewStyle>;
  onToggleSearch: () => void;
  /** What stands left of the search icon: the search field when open. */
  children: ReactNode;
};

/** The band over a pager's top: the search field's place and the icon that opens and closes it. */
export function PagerSearchBand({ style, onToggleSearch, children }: Props) {
  return (
    <View style={[styles.band, style]} pointerEvents="box-none">
      <View style={styles.field}>{children}</View>
      <Icon name="Search" size={30} onPress={onToggleSearch} testID="pager-search-toggle" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', height: 50, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
