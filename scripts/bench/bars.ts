// The bench's bars: the most each figure may be, and which of them the app holds today (those
// fail `npm test` as well as the full bench).
import type { BundleFigures, RenderFigures } from '../bench';
import type { BrowserFigures } from './browserFigures';

export type Figures = RenderFigures & BrowserFigures & BundleFigures;

interface Bar {
  figure: keyof Figures;
  label: string;
  max: number;
  /** Met today: missing it fails `npm test` too, not only the full bench. */
  held?: boolean;
}

/** The most a figure may be; a figure above its bar fails the bench. */
export const BARS: Bar[] = [
  { figure: 'frameP95Ms', label: 'home feed fling, p95 frame (ms)', max: 16.7 },
  { figure: 'longTasks', label: 'home feed fling, long tasks over 50 ms', max: 0 },
  {
    figure: 'maxMountedScreens',
    label: 'home feed fling, screens of cards mounted',
    max: 2,
    held: true,
  },
  { figure: 'blankAfterFlingPx', label: 'blank rows after the fling (px)', max: 0, held: true },
  { figure: 'splashMs', label: 'splash painted after load (ms)', max: 1000, held: true },
  { figure: 'webFirstLoadRatio', label: 'web first-load JS / bare app', max: 1.5, held: true },
  { figure: 'androidRatio', label: 'Android bundle / bare app', max: 1.15 },
  {
    figure: 'cardRendersPerTick',
    label: 'card redraws per offer-countdown tick',
    max: 0,
    held: true,
  },
  {
    figure: 'cardRendersPerBalanceChange',
    label: 'card redraws per wallet-balance change',
    max: 0,
    held: true,
  },
];

export interface BarVerdict {
  line: string;
  /** The run fails on it: a missed bar, or in held mode a missed held bar. */
  fails: boolean;
}

/**
 * Every bar with its figure and whether it holds. A figure not measured counts as missed,
 * except in held mode for a bar that is not held (it is printed as not measured).
 */
export function barVerdicts(figures: Partial<Figures>, heldOnly: boolean): BarVerdict[] {
  return BARS.map(({ figure, label, max, held }) => {
    const value = figures[figure];
    const met = value !== undefined && value <= max;
    const fails = !met && (!heldOnly || held === true);
    const shown = value === undefined ? 'not measured' : String(value);
    const mark = met ? 'ok' : heldOnly && !held ? 'MISSED (not held yet)' : 'MISSED';
    return { line: `${label}: ${shown} (bar: at most ${max}) ${mark}`, fails };
  });
}
