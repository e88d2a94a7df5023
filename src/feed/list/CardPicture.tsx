import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cssUrl } from './cssUrl';

export interface CardPictureProps {
  /** No address draws the bare box, as while a picture loads. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  /** Cut to cover the box (the default), or shown whole inside it. */
  fit?: 'cover' | 'contain';
}

// In the browser the picture is the CSS background of one box, as the web image view draws
// it, without that view's size observer (a forced layout per picture as a card mounts), its
// load tracking (two more renders) and its hidden copy of the picture: a card only shows it.
function CardPictureBase({ uri, style, fit = 'cover' }: CardPictureProps) {
  const picture = uri ? ({ backgroundImage: cssUrl(uri) } as ViewStyle) : null;
  return (
    <View
      style={[
        style as StyleProp<ViewStyle>,
        styles.picture,
        fit === 'contain' ? styles.contain : null,
        picture,
      ]}
    />
  );
}

/** A picture of a card, cut to cover its box unless asked to fit inside it. */
export const CardPicture = memo(CardPictureBase);

const styles = StyleSheet.create({
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});

export default CardPicture;
