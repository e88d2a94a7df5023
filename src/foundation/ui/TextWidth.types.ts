/** What sets the width of a run of text: a face of the theme, its size and letter spacing. */
export type TextFont = {
  fontFamily?: string;
  /** Points; the platform's default of 14 when left out. */
  fontSize?: number;
  letterSpacing?: number;
};

export const DEFAULT_FONT_SIZE = 14;

const families = new Map<string, string>();

/** The face a family list names first, unquoted: the one the app registered. */
export function primaryFamily(fontFamily: string | undefined): string {
  const list = fontFamily ?? '';
  let family = families.get(list);
  if (family === undefined) {
    family = list
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    // A theme has a handful of family lists; the map stays that small.
    families.set(list, family);
  }
  return family;
}
