/*
 * Shows the animated splash with the app name, and on mount starts a timer that resets navigation
 * to HomeScreen. The delay is fixed: it waits neither for the animation to end nor for any
 * start-up work to finish.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import splashAnimation from '../../assets/animations/splash.json';
import { Constants } from '../config/Constants';
import { VectorAnimation } from '../platform/VectorAnimation';
import { resetAndNavigate } from '../services/NavigationService';
import { CText } from '../ui/CText';
import { SafeScreen } from '../ui/SafeScreen';
import { Theme } from '../ui/Theme';

export const SPLASH_DURATION_MS = 3000;

export function SplashScreen() {
  // The footer is positioned absolutely, so the bottom inset is added by hand: an inset of 34 puts
  // it 50 above its parent's lower edge.
  const insets = useSafeAreaInsets();

  // The empty dependency list gives one timer per mount; a redraw, for example after an inset
  // change, does not start a second one.
  useEffect(() => {
    // Deliberately not cleared: if the splash is gone early, the reset is dropped by the
    // navigation service while no navigator is ready.
    setTimeout(() => resetAndNavigate('HomeScreen'), SPLASH_DURATION_MS);
  }, []);

  return (
    <SafeScreen>
      <View style={styles.centre}>
        <VectorAnimation source={splashAnimation} size={Constants.screenWidth * 0.7} />
        <CText
          text={Constants.AppName}
          variant="h1"
          color={Theme.colors.primary}
          textAlign="center"
        />
        <CText text="Learn & Grow Smart" color={Theme.colors.textSecondary} textAlign="center" />
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + 16 }]}>
        <CText text="Made with ❤️ in India" variant="subtitle" textAlign="center" />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

export default SplashScreen;
