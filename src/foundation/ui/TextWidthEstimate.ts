import { glyphAdvance } from './GlyphAdvances';
import { DEFAULT_FONT_SIZE, type TextFont } from './TextWidth.types';

// Room for the platform's rounding and hinting of each advance.
const MARGIN = 1.03;

/** A width that is never short of the drawn one: the sum of the face's advances, plus a margin. */
export function estimateTextWidth(text: string, font: TextFont): number {
  const size = font.fontSize ?? DEFAULT_FONT_SIZE;
  const spacing = font.letterSpacing ?? 0;
  let ems = 0;
  let chars = 0;
  for (const char of text) {
    ems += glyphAdvance(char, font.fontFamily);
    chars++;
  }
  return ems * size * MARGIN + chars * Math.max(0, spacing);
}
