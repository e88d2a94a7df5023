import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPictureProps {
  /** No address draws the bare box, as while a picture loads. */
  uri?: string;
  style: StyleProp<ImageStyle>;
}

/** A picture of a feed card, cut to cover its box. */
export function CardPicture({ uri, style }: CardPictureProps) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}

export default CardPicture;
