/*
 * Draws one notice as a coloured band with a wave of the same colour below it. It keeps no state:
 * the notice arrives as a prop, and the OK button reports back through `onDismiss`. The type picks
 * the colour, a title changes the text sizes, and a null duration brings up the button.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CText } from './CText';
import { NotifierWave } from './NotifierWave';
import { Theme } from './Theme';

export type NoticeContent = {
  type: string;
  body: string;
  title?: string;
  /**
   * No countdown runs here; a number only means that no OK button is drawn, and the provider does
   * the timing.
   */
  duration: number | null;
  onPress?: () => void;
};

const TEXT_COLOR = '#FFFFFF';

/**
 * Matching is exact and unknown types fall through to the info colour, so a caller's free-form
 * string still gets a band.
 */
export function bandColor(type: string): string {
  switch (type) {
    case 'success':
      return Theme.colors.success;
    case 'error':
      return Theme.colors.error;
    case 'warning':
      return Theme.colors.warning;
    default:
      return Theme.colors.info;
  }
}

/**
 * `onPress` is taken out of the props first, so the plain view never receives it.
 */
function Band({
  onPress,
  ...rest
}: {
  testID: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return onPress ? <Pressable {...rest} onPress={onPress} /> : <View {...rest} />;
}

/** The band itself: under the status bar, full width, with the wavy edge hanging below. */
export function Notifier({ notice, onDismiss }: { notice: NoticeContent; onDismiss: () => void }) {
  // The top inset is added to the band's padding, so the colour reaches the screen edge while the
  // text starts below the status bar.
  const insets = useSafeAreaInsets();
  const color = bandColor(notice.type);
  const staysUntilOk = notice.duration === null;
  return (
    <View>
      {/* A band without an action is a plain view, so its "OK" is not inside a disabled control. */}
      <Band
        testID="notifier-band"
        onPress={notice.onPress}
        style={[styles.band, { backgroundColor: color, paddingTop: insets.top + Theme.spacing.sm }]}
      >
        <View style={styles.texts}>
          {notice.title ? <CText text={notice.title} variant="h4" color={TEXT_COLOR} /> : null}
          <CText
            text={notice.body}
            variant={notice.title ? 'body' : 'h4'}
            color={TEXT_COLOR}
            style={styles.body}
          />
        </View>
        {staysUntilOk ? (
          <Pressable
            accessibilityRole="button"
            onPress={onDismiss}
            style={({ pressed }) => [styles.ok, pressed && styles.okPressed]}
          >
            <CText text="OK" variant="h4" color={TEXT_COLOR} textAlign="center" />
          </Pressable>
        ) : null}
      </Band>
      {/* Raised like the band so its shadow shows only through the gaps of the wave. */}
      <View style={styles.raised}>
        <NotifierWave color={color} />
      </View>
    </View>
  );
}

/**
 * Web draws the shadow with `boxShadow` on the band alone; elsewhere band and wave share elevation
 * 12, so change both together.
 */
const styles = StyleSheet.create({
  band: {
    ...Platform.select({
      web: { boxShadow: '0px 6px 12px rgba(0, 0, 0, 0.35)' },
      default: { elevation: 12 },
    }),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing.md,
    paddingBottom: Theme.spacing.xs,
    gap: Theme.spacing.sm,
  },
  raised: Platform.select({ web: {}, default: { elevation: 12 } }),
  texts: { flex: 1 },
  body: { opacity: 0.95 },
  ok: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  okPressed: { opacity: 0.7 },
});

export default Notifier;
