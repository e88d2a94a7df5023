import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPictureProps {
  /** No address draws the bare box, as while a picture loads. */
  uri?: string;
  style: StyleProp<ImageStyle>;
  /** Cut to cover the box (the default), or shown whole inside it. */
  fit?: 'cover' | 'contain';
}

/** A picture of a card, cut to cover its box unless asked to fit inside it. */
export function CardPicture({ uri, style, fit = 'cover' }: CardPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} resizeMode={fit} />;
}

export default CardPicture;
