import { createContext, useContext } from 'react';

/** How far the screen frame already pads its content from the left and right edges. */
export const ScreenInsetContext = createContext(0);

/** The frame's side padding around the caller (0 outside a `SafeScreen`). */
export function useScreenInset(): number {
  return useContext(ScreenInsetContext);
}
