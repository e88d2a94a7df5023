/*
 * Draws the sign-in screen as two layers: the turning pictures behind, and over them a gradient
 * that holds the app name, the Google button and the consent line at the bottom. Navigation
 * supplies its two inputs: focus starts and stops the pictures, and the route name sets the space
 * below the content. It keeps no state of its own; a tap goes straight to handleLogin.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { Icon } from '../foundation/icons/Icon';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';
import { ConsentLine } from './ConsentLine';
import { handleLogin } from './handleLogin';
import { LoginCarousel } from './LoginCarousel';

/** Space below the content: the root route has the screen's bottom edge, a tab has the tab bar. */
export const ROUTE_BOTTOM_SPACE = 100;
export const TAB_BOTTOM_SPACE = 20;

/** Sign-in with Google; the root route "LoginScreen" and a guest's screen in the tabs. */
export function LoginScreen() {
  const route = useRoute();
  // Several tab copies may be mounted at once: only the focused one turns its pictures.
  const focused = useIsFocused();
  // Any name other than exactly "LoginScreen" counts as a tab, so "SettingTab" gets 20. Renaming
  // the root route without changing this string would shrink its space from 100 to 20.
  const bottomSpace = route.name === 'LoginScreen' ? ROUTE_BOTTOM_SPACE : TAB_BOTTOM_SPACE;

  // The gradient comes after the carousel so that it lies on top. With box-none, touches on the
  // gradient itself fall through to the pictures, while the button and links inside still get
  // theirs. It is solid background colour from 60% of the height down, which keeps the text
  // readable.
  return (
    <View style={styles.screen}>
      <LoginCarousel running={focused} />
      <LinearGradient
        colors={['transparent', Theme.colors.background]}
        locations={[0, 0.6]}
        style={[StyleSheet.absoluteFill, styles.overlay]}
        pointerEvents="box-none"
      >
        <View testID="login-content" style={[styles.content, { paddingBottom: bottomSpace }]}>
          <CText
            text={Constants.AppName}
            variant="h1"
            color={Theme.colors.primary}
            textAlign="center"
            style={styles.appName}
          />
          <CText text="Learn & Grow Smart" variant="h3" textAlign="center" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Continue with Google"
            onPress={handleLogin}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Icon name="Google" size={24} />
            <CText text="Continue with Google" variant="h3" />
          </Pressable>
          <ConsentLine variant="caption" />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The button is 70% of the screen width, 280 points on a 400-point screen, and its oversized
 * radius rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  overlay: { justifyContent: 'flex-end' },
  content: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.xs },
  appName: { fontSize: 50, fontFamily: Theme.fonts.family.altBold, lineHeight: 60 },
  button: {
    width: Constants.screenWidth * 0.7,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
    marginTop: 100,
    marginBottom: Theme.spacing.md,
    paddingVertical: Theme.spacing.base,
    borderRadius: 999,
    backgroundColor: Theme.colors.accent,
  },
  pressed: { opacity: 0.8 },
});

export default LoginScreen;
