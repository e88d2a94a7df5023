/** What sets the width of a run of text: a face of the theme, its size and letter spacing. */
export type TextFont = {
  fontFamily?: string;
  /** Points; the platform's default of 14 when left out. */
  fontSize?: number;
  letterSpacing?: number;
};

export const DEFAULT_FONT_SIZE = 14;
