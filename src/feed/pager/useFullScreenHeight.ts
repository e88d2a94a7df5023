import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../../foundation/config/Constants';

/** The tab bar's height; full-screen cards leave it free below them. */
export const TAB_BAR_HEIGHT = 50;

/**
 * The height of one full-screen page: the tab's measured height when given, else the window
 * height read at start less the safe-area insets and the tab bar (never below 0).
 */
export function useFullScreenHeight(containerHeight?: number): number {
  const insets = useSafeAreaInsets();
  if (containerHeight !== undefined) return containerHeight;
  return Math.max(0, Constants.screenHeight - insets.top - insets.bottom - TAB_BAR_HEIGHT);
}
