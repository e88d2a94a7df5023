// The loading placeholder of a post card: the picture, then the logo, two text bars and the
// menu, with a light sweeping across them every 3000 ms.
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { Theme } from '../../foundation/ui/Theme';
import { ShimmerBlock, useShimmerSweep } from '../../foundation/ui/ShimmerSweep';

/**
 * Read once when the module loads, so a later change of the screen's width does not reach the
 * placeholder.
 */
const WIDTH = Constants.screenWidth;

/**
 * The caller's style comes last, so it can override the shared surface colour and clipping.
 */
function Block({ sweep, style }: { sweep: Animated.Value; style: ViewStyle }) {
  return <ShimmerBlock sweep={sweep} style={[styles.block, style]} screenWide />;
}

/**
 * One sweep value drives all five blocks, so the light crosses them in step; a sweep for each
 * block would let them drift apart.
 */
export function VideoCardShimmer() {
  const sweep = useShimmerSweep();

  return (
    <View style={styles.card} testID="video-card-shimmer">
      <Block sweep={sweep} style={styles.picture} />
      <View style={styles.row}>
        <Block sweep={sweep} style={styles.logo} />
        <View style={styles.texts}>
          <Block sweep={sweep} style={styles.lineLong} />
          <Block sweep={sweep} style={styles.lineShort} />
        </View>
        <Block sweep={sweep} style={styles.menu} />
      </View>
    </View>
  );
}

/**
 * The logo repeats the card's 45 point circle. The picture is 220 high at any width, so it only
 * approximates a real card. The bars' percentages refer to the space left between logo and menu.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, marginBottom: Theme.spacing.md },
  block: { overflow: 'hidden', backgroundColor: Theme.colors.surface },
  picture: { width: WIDTH, height: 220 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.base,
    paddingHorizontal: Theme.spacing.base,
    paddingTop: Theme.spacing.base,
  },
  logo: { width: 45, height: 45, borderRadius: 22.5 },
  texts: { flex: 1, gap: Theme.spacing.sm },
  lineLong: { width: '90%', height: 16, borderRadius: Theme.spacing.xs },
  lineShort: { width: '70%', height: 14, borderRadius: Theme.spacing.xs },
  menu: { width: 18, height: 18, borderRadius: Theme.spacing.xxs },
});

export default VideoCardShimmer;
