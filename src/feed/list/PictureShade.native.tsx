import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SHADE_BOTTOM, SHADE_SHARE, SHADE_TOP } from './PictureShadeColors';

/** The darkening over the lower part of a post's picture, under its texts. */
export function PictureShade() {
  return (
    <LinearGradient pointerEvents="none" colors={[SHADE_TOP, SHADE_BOTTOM]} style={styles.shade} />
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_SHARE },
});

export default PictureShade;
