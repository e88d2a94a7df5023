/*
 * Holds `estimateTextWidth` to recorded widths for four faces, then checks how letter spacing,
 * font size and a non-Latin script change the result. The lower bound matters most: a short
 * estimate could make `TextMeasure` count too few lines.
 */
import { estimateTextWidth } from './TextWidthEstimate';

// Widths Chromium's canvas gives at 16 px in the bundled faces; the estimate may err long but
// never short, and not by more than a tenth.
const samples = [
  'Cricket World Cup 2026: India vs Australia full highlights',
  'Tech Guru • 12.3K views • 9 minutes ago',
  'WWWWWWWWWW mmmmmmmm',
  'iiiiil||||....',
  'Add Money ₹1,000 “quoted” — dash…',
  'AVATAR Type Vowel Wave',
];
/**
 * Widths follow the order of `samples`, so a new sample needs one in every row. A drawn 425.5
 * allows estimates from 425.5 to 468.05.
 */
const drawn: [string, number[]][] = [
  ['sf-pro-regular', [425.5, 310.38, 277.8, 62.97, 287.34, 198.07]],
  ['sf-pro-medium', [431.02, 311.8, 281.8, 65.72, 291.41, 200.48]],
  ['sf-pro-bold', [441.97, 314.52, 289.78, 71.17, 299.56, 205.23]],
  ['zain-bold', [316.18, 219.26, 211.07, 43.76, 214.6, 147.07]],
];

describe('estimateTextWidth', () => {
  test.each(drawn)('in %s it is at least the drawn width, within a tenth', (fontFamily, widths) => {
    samples.forEach((text, i) => {
      const estimate = estimateTextWidth(text, { fontFamily, fontSize: 16 });
      expect(estimate).toBeGreaterThanOrEqual(widths[i]);
      expect(estimate).toBeLessThanOrEqual(widths[i] * 1.1);
    });
  });

  test.each([
    ['letter spacing adds to every character', { letterSpacing: 1 }, 'abcd', 4],
    ['a larger size scales the whole', { fontSize: 32 }, 'abcd', 'double'],
  ] as const)('%s', (_name, extra, text, growth) => {
    const base = estimateTextWidth(text, { fontFamily: 'sf-pro-regular', fontSize: 16 });
    const grown = estimateTextWidth(text, { fontFamily: 'sf-pro-regular', fontSize: 16, ...extra });
    // Spacing is added outside the margin, so four characters at 1 add 4; size multiplies the
    // whole sum.
    expect(grown).toBeCloseTo(growth === 'double' ? base * 2 : base + growth, 5);
  });

  test('a character of another script counts wider than any Latin letter', () => {
    // Both strings hold six code points, so the advances decide, not the length.
    const font = { fontFamily: 'sf-pro-regular', fontSize: 16 };
    expect(estimateTextWidth('नमस्ते', font)).toBeGreaterThan(estimateTextWidth('WWWWWW', font));
  });
});
