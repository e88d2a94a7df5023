import type { DragSurfaceStyle } from './DragSurface.types';

// Android: the view's responder already keeps the touch from the scroll views around it.
export const dragSurfaceStyle: DragSurfaceStyle = {};
