/*
 * Checks the bars' verdicts on made-up figures, without running a measurement. Both groups start
 * from figures that meet their bars, spoil some of them, and compare the exact lines of the bars
 * that fail the run. The first group goes through `barVerdicts`, the second feeds `appBars` into
 * `verdictOf`. The expected text repeats labels and limits from `bars.ts`, so a change to one of
 * those there needs the same change here.
 */
import type { AppFigures } from './appFigures';
import { appBars, BARS, barVerdicts, verdictOf, type Figures } from './bars';

/** Every figure at its bar, so each case spoils only the ones it names. */
const atBars = Object.fromEntries(BARS.map(({ figure, max }) => [figure, max])) as Partial<Figures>;

/**
 * Keeps the lines in the order of `BARS`; an empty array means the run passes.
 */
const failing = (figures: Partial<Figures>, heldOnly: boolean) =>
  barVerdicts(figures, heldOnly)
    .filter((v) => v.fails)
    .map((v) => v.line);

describe('the bench bars', () => {
  test.each([
    ['every figure at its bar', {}, false, []],
    ['every figure at its bar, held mode', {}, true, []],
    [
      'a missed bar that is not held',
      { frameP95Ms: 33.3 },
      false,
      ['home feed fling, p95 frame (ms): 33.3 (bar: at most 16.7) MISSED'],
    ],
    ['a missed bar that is not held, held mode', { frameP95Ms: 33.3 }, true, []],
    [
      'a missed held bar, held mode',
      { maxMountedScreens: 2.4 },
      true,
      ['home feed fling, screens of cards mounted: 2.4 (bar: at most 2) MISSED'],
    ],
    [
      'a held figure not measured',
      { blankAfterFlingPx: undefined },
      true,
      ['blank rows after the fling (px): not measured (bar: at most 0) MISSED'],
    ],
    [
      'a figure not measured fails the full bench',
      { androidRatio: undefined },
      false,
      ['Android bundle / bare app: not measured (bar: at most 1.15) MISSED'],
    ],
    ['a figure not held and not measured, held mode', { androidRatio: undefined }, true, []],
  ] as const)('%s', (_, spoilt, heldOnly, expected) => {
    // `spoilt` is spread last so that it wins, even with an explicit undefined: `{ androidRatio:
    // undefined }` replaces 1.15 and reads as not measured.
    expect(failing({ ...atBars, ...spoilt }, heldOnly)).toEqual(expected);
  });

  test('held mode still shows a missed figure, marked', () => {
    // This reads the lines unfiltered, because 1.19 against 1.15 is missed but does not fail the
    // run in held mode.
    const lines = barVerdicts({ ...atBars, androidRatio: 1.19 }, true).map((v) => v.line);
    expect(lines).toContain(
      'Android bundle / bare app: 1.19 (bar: at most 1.15) MISSED (not held yet)',
    );
    expect(lines).toContain('card redraws per offer-countdown tick: 0 (bar: at most 0) ok');
  });
});

describe('the bars of the other screens', () => {
  // Values equal to their limit pass, as the comparison is `value <= max`. `frameMaxMs` and the
  // `frames` and `keys` counts have no bar, so they cannot change a verdict.
  const app: AppFigures = {
    opens: [{ screen: 'wallet', firstMs: 100, laterMs: 50 }],
    lists: [
      {
        list: 'referrals',
        frameP95Ms: 16.7,
        frameMaxMs: 33.3,
        frames: 300,
        longTasks: 0,
        maxMountedScreens: 2,
      },
    ],
    wizardNewMs: 300,
    wizardEditMs: 300,
    sliderP95Ms: 16.7,
    keys: [{ form: 'ad', p95Ms: 16.7, keys: 39 }],
  };
  const failingOf = (figures: AppFigures | undefined, heldOnly: boolean) =>
    appBars(figures)
      .map((bar) => verdictOf(bar, heldOnly))
      .filter((v) => v.fails)
      .map((v) => v.line);

  // An override replaces the whole `opens` or `lists` array, so it must restate the figures that
  // should still pass: 90 stays under the first-open bar of 100, and only 51 against 50 fails. NaN
  // is a number but not a finite one, so it misses its bar and is printed as NaN, not as
  // unmeasured.
  test.each([
    ['every figure at its bar', app, false, []],
    [
      'a later open over its bar',
      { ...app, opens: [{ screen: 'wallet', firstMs: 90, laterMs: 51 }] },
      false,
      ['wallet, later open (ms): 51 (bar: at most 50) MISSED'],
    ],
    [
      'a list with more rows mounted than two screens',
      { ...app, lists: [{ ...app.lists[0], maxMountedScreens: 7.6 }] },
      false,
      ['referrals fling, screens of rows mounted: 7.6 (bar: at most 2) MISSED'],
    ],
    [
      'a wizard that never showed',
      { ...app, wizardEditMs: NaN },
      false,
      ['ad wizard, open for an edit after its answer (ms): NaN (bar: at most 300) MISSED'],
    ],
    ['not measured, held mode', undefined, true, []],
    [
      'not measured, full bench',
      undefined,
      false,
      ['screens, lists and forms: not measured (bar: at most 0) MISSED'],
    ],
  ] as [string, AppFigures | undefined, boolean, string[]][])(
    '%s',
    (_, figures, heldOnly, expected) => {
      expect(failingOf(figures, heldOnly)).toEqual(expected);
    },
  );
});
