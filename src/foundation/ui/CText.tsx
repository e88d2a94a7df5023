import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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
        styles.base,
        variants[variant],
        textAlign === 'center' ? styles.center : styles.left,
        style,
        color ? { color } : null,
      ]}
    >
      {text}
      {isRequired ? <Text style={{ color: Theme.colors.accent }}> *</Text> : null}
    </Text>
  );
}

// Registered once: on the web a registered style is a class name, where a fresh object is
// written out as inline style properties for every text drawn.
const variants = StyleSheet.create(Theme.typography);
const styles = StyleSheet.create({
  base: { color: Theme.colors.text },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
});

export default CText;
