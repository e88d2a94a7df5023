import { View } from 'react-native';

import type { GestureRoot as NativeGestureRoot } from './GestureRoot.native';

/** The browser preview uses no native gestures: a plain root keeps that library out. */
export const GestureRoot: typeof NativeGestureRoot = ({ style, children }) => (
  <View style={style}>{children}</View>
);
