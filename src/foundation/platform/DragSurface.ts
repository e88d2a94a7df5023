import type { DragSurfaceStyle } from './DragSurface.types';

// Browser preview: without it the browser takes a touch on the view for scrolling or for a swipe
// through the history after its first move, and the view's own drag stops there. React Native's
// style types do not name the CSS property; the browser build passes it through.
export const dragSurfaceStyle = { touchAction: 'none', userSelect: 'none' } as DragSurfaceStyle;
