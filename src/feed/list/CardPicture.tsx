import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cssUrl } from './cssUrl';

export interface CardPictureProps {
  /** No address draws the bare box, as while a picture loads. */
  uri?: string;
  style: StyleProp<ImageStyle>;
}

// In the browser the picture is the CSS background of one box, as the web image view draws
// it, without that view's size observer (a forced layout per picture as a card mounts), its
// load tracking (two more renders) and its hidden copy of the picture: a card only shows it.
function CardPictureBase({ uri, style }: CardPictureProps) {
  const picture = uri ? ({ backgroundImage: cssUrl(uri) } as ViewStyle) : null;
  return <View style={[style as StyleProp<ViewStyle>, styles.cover, picture]} />;
}

/** A picture of a feed card, cut to cover its box. */
export const CardPicture = memo(CardPictureBase);

const styles = StyleSheet.create({
  cover: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});

export default CardPicture;
