import { estimateTextWidth } from './TextWidthEstimate';
import type { TextFont } from './TextWidth.types';

/** The width of a run of text without breaks; on the device an estimate that errs long. */
export function textWidth(text: string, font: TextFont): number {
  return estimateTextWidth(text, font);
}

/** Whether widths given for this font hold for good (a result may be kept). */
export function widthsAreFinal(_font: TextFont): boolean {
  return true;
}
