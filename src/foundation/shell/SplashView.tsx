/*
 * Draws the splash's animation, name and tagline in the middle, with a footer line above the
 * bottom inset. It keeps no timer and never navigates: its one effect records the showing in
 * SplashClock, from which SplashScreen works out the time left.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import splashAnimation from '../../assets/animations/splash.json';
import { Constants } from '../config/Constants';
import { VectorAnimation } from '../platform/VectorAnimation';
import { CText } from '../ui/CText';
import { SafeScreen } from '../ui/SafeScreen';
import { Theme } from '../ui/Theme';
import { markSplashShown } from './SplashClock';

/**
 * The splash's look, without the navigator: the app draws it at once, before the rest of its
 * code is in, and the splash route draws the same.
 */
export function SplashView() {
  const insets = useSafeAreaInsets();

  // A child's effects run before its parent's, so under SplashScreen the time is marked before
  // takeSplashShownAt reads it. A second mount keeps a time already held.
  useEffect(markSplashShown, []);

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

export default SplashView;
