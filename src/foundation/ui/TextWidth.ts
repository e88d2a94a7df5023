import { estimateTextWidth } from './TextWidthEstimate';
import { DEFAULT_FONT_SIZE, type TextFont } from './TextWidth.types';

// In the browser the widths come from the canvas, in the faces the page draws with, once each
// face is in. Until then the estimate stands in and nothing is kept.

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const loadedFaces = new Set<string>();
const widths = new Map<string, number>();
const MAX_KEPT = 20000;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

function faceLoaded(family: string): boolean {
  if (loadedFaces.has(family)) return true;
  if (typeof document === 'undefined' || !document.fonts) return false;
  let loaded = false;
  document.fonts.forEach((face) => {
    if (face.status === 'loaded' && face.family.replace(/["']/g, '') === family) loaded = true;
  });
  if (loaded) loadedFaces.add(family);
  return loaded;
}

/** Whether widths given for this font hold for good (a result may be kept). */
export function widthsAreFinal(font: TextFont): boolean {
  return font.fontFamily !== undefined && faceLoaded(font.fontFamily) && canvas() !== null;
}

/** The width of a run of text without breaks, as the page lays it out. */
export function textWidth(text: string, font: TextFont): number {
  const ctx = canvas();
  if (!ctx || !widthsAreFinal(font)) return estimateTextWidth(text, font);
  const size = font.fontSize ?? DEFAULT_FONT_SIZE;
  const spacing = font.letterSpacing ?? 0;
  const key = `${font.fontFamily}|${size}|${spacing}|${text}`;
  const kept = widths.get(key);
  if (kept !== undefined) return kept;
  const cssFont = `${size}px "${font.fontFamily}"`;
  if (contextFont !== cssFont) {
    ctx.font = cssFont;
    contextFont = cssFont;
  }
  // The page adds letter spacing after every character, the last included.
  const width = ctx.measureText(text).width + spacing * [...text].length;
  if (widths.size >= MAX_KEPT) widths.clear();
  widths.set(key, width);
  return width;
}
