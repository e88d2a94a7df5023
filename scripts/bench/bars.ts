// The bench's bars: the most each figure may be, and which of them the app holds today (those
// fail `npm test` as well as the full bench).
import type { BundleFigures, RenderFigures } from '../bench';
import type { AppFigures } from './appFigures';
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

/** A bar with the figure measured for it (undefined: not measured). */
export interface MeasuredBar {
  label: string;
  max: number;
  value: number | undefined;
  held?: boolean;
}

/** One frame at 60 Hz: a p95 frame or a key's paint within it keeps up with the screen. */
const FRAME_MS = 16.7;

/** The screens beyond the home feed: named by what appFigures measured (none held yet). */
export function appBars(app: AppFigures | undefined): MeasuredBar[] {
  if (!app) return [{ label: 'screens, lists and forms', max: 0, value: undefined }];
  return [
    ...app.opens.flatMap(({ screen, firstMs, laterMs }) => [
      { label: `${screen}, first open (ms)`, max: 100, value: firstMs },
      { label: `${screen}, later open (ms)`, max: 50, value: laterMs },
    ]),
    ...app.lists.flatMap(({ list, frameP95Ms, longTasks, maxMountedScreens }) => [
      { label: `${list} fling, p95 frame (ms)`, max: FRAME_MS, value: frameP95Ms },
      { label: `${list} fling, long tasks over 50 ms`, max: 0, value: longTasks },
      { label: `${list} fling, screens of rows mounted`, max: 2, value: maxMountedScreens },
    ]),
    { label: 'ad wizard, open for a new ad (ms)', max: 300, value: app.wizardNewMs },
    {
      label: 'ad wizard, open for an edit after its answer (ms)',
      max: 300,
      value: app.wizardEditMs,
    },
    ...app.keys.map(({ form, p95Ms }) => ({
      label: `${form} form, key to paint p95 (ms)`,
      max: FRAME_MS,
      value: p95Ms,
    })),
  ];
}

/**
 * A bar's line and whether it fails the run. A figure not measured counts as missed, except in
 * held mode for a bar that is not held (it is printed as not measured).
 */
export function verdictOf({ label, max, value, held }: MeasuredBar, heldOnly: boolean): BarVerdict {
  const met = value !== undefined && Number.isFinite(value) && value <= max;
  const fails = !met && (!heldOnly || held === true);
  const shown = value === undefined ? 'not measured' : String(value);
  const mark = met ? 'ok' : heldOnly && !held ? 'MISSED (not held yet)' : 'MISSED';
  return { line: `${label}: ${shown} (bar: at most ${max}) ${mark}`, fails };
}

/** Every bar of the home feed and the bundles with its figure and whether it holds. */
export function barVerdicts(figures: Partial<Figures>, heldOnly: boolean): BarVerdict[] {
  return BARS.map(({ figure, label, max, held }) =>
    verdictOf({ label, max, held, value: figures[figure] }, heldOnly),
  );
}
