import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Theme, type TypographyVariant } from './Theme';

export type CTextProps = Omit<TextProps, 'children' | 'style'> & {
  text: string | number | undefined | null;
  variant?: TypographyVariant;
  /** Wins over every other colour when given and not empty. */
  color?: string;
  isRequired?: boolean;
  textAlign?: 'left' | 'center';
  style?: StyleProp<TextStyle>;
};

/** The app's one text element: theme colour, then the variant, alignment, caller style, `color`. */
export function CText({
  text,
  variant = 'body',
  color,
  isRequired = false,
  textAlign = 'left',
  style,
  ...rest
}: CTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { color: Theme.colors.text },
        Theme.typography[variant],
        { textAlign },
        style,
        color ? { color } : null,
      ]}
    >
      {text}
      {isRequired ? <Text style={{ color: Theme.colors.accent }}> *</Text> : null}
    </Text>
  );
}

export default CText;
