import { BARS, barVerdicts, type Figures } from './bars';

/** Every figure at its bar, so each case spoils only the ones it names. */
const atBars = Object.fromEntries(BARS.map(({ figure, max }) => [figure, max])) as Partial<Figures>;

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
    expect(failing({ ...atBars, ...spoilt }, heldOnly)).toEqual(expected);
  });

  test('held mode still shows a missed figure, marked', () => {
    const lines = barVerdicts({ ...atBars, androidRatio: 1.19 }, true).map((v) => v.line);
    expect(lines).toContain(
      'Android bundle / bare app: 1.19 (bar: at most 1.15) MISSED (not held yet)',
    );
    expect(lines).toContain('card redraws per offer-countdown tick: 0 (bar: at most 0) ok');
  });
});
