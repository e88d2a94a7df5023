import type { ViewStyle } from 'react-native';

/** The style of a view that follows a finger's drag itself, so the platform does not take it. */
export type DragSurfaceStyle = ViewStyle;
