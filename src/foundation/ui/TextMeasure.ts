// How many lines a text takes at a width, so a list can give a row its height before the row
// is drawn. Lines break as the page and the device break them: at spaces and after a hyphen
// before a letter, a word longer than the line broken where it overflows, and at every "\n".
// Spaces at a line's end hang outside it.
import { textWidth, widthsAreFinal } from './TextWidth';
import type { TextFont } from './TextWidth.types';

export type { TextFont } from './TextWidth.types';

/** A font with the line height its lines are drawn at. */
export type TextBlockStyle = TextFont & { lineHeight?: number };

// A run that only just fits is taken as not fitting: a line too many shows as a gap, a line
// too few cuts the text.
const FIT_SLACK = 0.02;
const MAX_KEPT = 5000;
const counts = new Map<string, number>();

/** A paragraph cut where a line may end: each piece is a word with the spaces after it. */
function pieces(paragraph: string): string[] {
  const out: string[] = [];
  let start = 0;
  for (let i = 1; i < paragraph.length; i++) {
    const before = paragraph[i - 1];
    const here = paragraph[i];
    const afterSpace = /\s/.test(before) && !/\s/.test(here);
    const afterHyphen = before === '-' && /[^\s\d-]/.test(here);
    if (afterSpace || afterHyphen) {
      out.push(paragraph.slice(start, i));
      start = i;
    }
  }
  out.push(paragraph.slice(start));
  return out;
}

function paragraphLines(paragraph: string, font: TextFont, width: number): number {
  const room = width - FIT_SLACK;
  const fits = (run: string) => textWidth(run.trimEnd(), font) <= room;
  // Most texts of a row take one line: one measure says so, rather than one per word.
  if (fits(paragraph)) return 1;
  let lines = 1;
  let line = '';
  for (const piece of pieces(paragraph)) {
    if (fits(line + piece)) {
      line += piece;
      continue;
    }
    if (line !== '') {
      lines++;
      line = '';
      if (fits(piece)) {
        line = piece;
        continue;
      }
    }
    // A word wider than a whole line breaks between its characters.
    for (const char of piece) {
      if (line !== '' && !/\s/.test(char) && !fits(line + char)) {
        lines++;
        line = '';
      }
      line += char;
    }
  }
  return lines;
}

/** The number of lines `text` takes at `width` points; 0 for an empty text. */
export function lineCount(text: string, font: TextFont, width: number): number {
  if (text === '') return 0;
  const key = `${font.fontFamily}|${font.fontSize}|${font.letterSpacing}|${width}|${text}`;
  const kept = counts.get(key);
  if (kept !== undefined) return kept;
  let lines = 0;
  for (const paragraph of text.split('\n')) lines += paragraphLines(paragraph, font, width);
  if (widthsAreFinal(font)) {
    if (counts.size >= MAX_KEPT) counts.clear();
    counts.set(key, lines);
  }
  return lines;
}

/** The height of `text` at `width`: its lines, at most `maxLines`, at the style's line height. */
export function textHeight(
  text: string,
  style: TextBlockStyle,
  width: number,
  maxLines = Infinity,
): number {
  return Math.min(lineCount(text, style, width), maxLines) * (style.lineHeight ?? 0);
}
