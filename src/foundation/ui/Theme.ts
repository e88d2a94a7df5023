import type { TextStyle } from 'react-native';

import { fontStack } from './FontStack';

// The app's one look: dark, with a gold accent. Nothing changes it at run time.

const colors = {
  primary: '#d6ae4c',
  secondary: '#1f2937',
  background: '#0c0f14',
  overlay: 'rgba(0, 0, 0, 0.25)',
  surface: '#25282d',
  elevated: '#28313a',
  accent: '#d6ae4c',
  text: '#f9fafb',
  textSecondary: '#d1d5db',
  textMuted: '#9ca3af',
  placeholder: '#6b7280',
  border: '#374151',
  error: '#ef4444',
  success: '#10b981',
  warning: '#f59e0b',
  info: '#3b82f6',
  transparent: 'transparent',
} as const;

const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  base: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 45,
  xxxl: 48,
} as const;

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
