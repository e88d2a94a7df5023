import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHADE_BOTTOM, SHADE_SHARE, SHADE_TOP } from './PictureShadeColors';

// In the browser a top-to-bottom gradient is one CSS background: no size to measure, so no
// layout observer and no second render for each card that mounts (the gradient view of the
// web build measures itself to aim its angle, which a vertical one does not need).
const gradient = { backgroundImage: `linear-gradient(180deg, ${SHADE_TOP}, ${SHADE_BOTTOM})` };

/** The darkening over the lower part of a post's picture, under its texts. */
export function PictureShade() {
  return <View pointerEvents="none" style={styles.shade} />;
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHADE_SHARE,
    ...(gradient as ViewStyle),
  },
});

export default PictureShade;
