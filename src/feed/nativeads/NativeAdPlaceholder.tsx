import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';

type Props = {
  /** From `useNativeAd`: false once the request has failed, and then nothing shows. */
  waiting: boolean;
  /** The card's size while it waits. */
  style: StyleProp<ViewStyle>;
};

/** What a native ad card shows before its ad has come. */
export function NativeAdPlaceholder({ waiting, style }: Props) {
  if (!waiting) return null;
  return (
    <View style={[styles.box, style]}>
      <CText text="Loading Ad..." color={Theme.colors.textMuted} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
