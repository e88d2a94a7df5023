import type { TextStyle } from 'react-native';

import { ThemeTokens } from '../config/ThemeTokens';
import { fontStack } from './FontStack';

// The app's one look: dark, with a gold accent. Nothing changes it at run time.

const { colors, spacing } = ThemeTokens;

export const fontSizes = {
  xxs: 10,
  xs: 12,
  sm: 14,
  base: 16,
  md: 18,
  lg: 20,
  xl: 24,
  xxl: 28,
  xxxl: 32,
} as const;

/** The names under which `Fonts.ts` registers the five font faces. */
export const fontFamilies = {
  regular: 'sf-pro-regular',
  medium: 'sf-pro-medium',
  bold: 'sf-pro-bold',
  alt: 'zain',
  altBold: 'zain-bold',
} as const;

export type TextStyleEntry = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'
>;

/** Builds a text style; without a letter spacing the platform's default applies (the key is left out). */
export function createTextStyle(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextStyleEntry {
  const entry: TextStyleEntry = { fontFamily: fontStack(fontFamily), fontSize, lineHeight };
  if (letterSpacing !== undefined) entry.letterSpacing = letterSpacing;
  return entry;
}

const typography = {
  h1: createTextStyle(fontFamilies.bold, fontSizes.xxxl, 40, 0.5),
  h2: createTextStyle(fontFamilies.bold, fontSizes.xl, 32, 0.25),
  h3: createTextStyle(fontFamilies.medium, fontSizes.lg, 28),
  h4: createTextStyle(fontFamilies.medium, fontSizes.md, 28),
  body: createTextStyle(fontFamilies.regular, fontSizes.base, 24),
  label: createTextStyle(fontFamilies.regular, fontSizes.xs, 18, 0.4),
  button: createTextStyle(fontFamilies.medium, fontSizes.md, 24, 1),
  inputLabel: createTextStyle(fontFamilies.medium, fontSizes.sm, 18),
  title: createTextStyle(fontFamilies.medium, fontSizes.base, 22),
  subtitle: createTextStyle(fontFamilies.regular, fontSizes.sm, 24),
  caption: createTextStyle(fontFamilies.regular, fontSizes.xs, 16, 0.4),
  alertText: createTextStyle(fontFamilies.regular, fontSizes.base, 22),
} as const;

export type ThemeColor = keyof typeof colors;
export type TypographyVariant = keyof typeof typography;

export const Theme = Object.freeze({
  colors: Object.freeze(colors),
  spacing: Object.freeze(spacing),
  fontSizes: Object.freeze(fontSizes),
  fonts: Object.freeze({
    size: fontSizes,
    // What styles name; `fontFamilies` are the names the faces are registered under.
    family: Object.freeze({
      regular: fontStack(fontFamilies.regular),
      medium: fontStack(fontFamilies.medium),
      bold: fontStack(fontFamilies.bold),
      alt: fontStack(fontFamilies.alt),
      altBold: fontStack(fontFamilies.altBold),
    }),
  }),
  typography: Object.freeze(typography),
});

export default Theme;
