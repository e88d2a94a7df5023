import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface CardPictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
}

/** A picture of a feed card, cut to cover its box. */
export function CardPicture({ uri, style }: CardPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" />;
}

export default CardPicture;
