import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Zain_400Regular } from '@expo-google-fonts/zain/400Regular';
import { Zain_700Bold } from '@expo-google-fonts/zain/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { fontFamilies } from './Theme';

// Inter stands in for the sans-serif faces and Zain is the display face; both are OFL-licensed.
// Each face is imported from its own folder so only these five files reach the bundle.
export const fontSources = {
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.bold]: Inter_700Bold,
  [fontFamilies.alt]: Zain_400Regular,
  [fontFamilies.altBold]: Zain_700Bold,
};

/**
 * Registers the five faces under the theme's family names. True once they are usable, and also
 * when loading failed: text then falls back to the system face instead of never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}

/** The same registration outside a component, for start-up code that awaits it. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontSources);
}
