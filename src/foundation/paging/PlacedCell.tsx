import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a list hands its cell renderer that a placed cell uses. */
export interface PlacedCellProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A list cell whose place comes from the list's `getItemLayout`, so it is not measured: the
 * list's own layout callback is left out, which on the web costs a forced layout for every cell
 * as it mounts (the home feed's cells leave it out too).
 */
export function PlacedCell({ style, children }: PlacedCellProps) {
  return <View style={style}>{children}</View>;
}
