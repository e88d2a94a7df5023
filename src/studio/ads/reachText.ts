const UNITS: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The estimated reach as shown: a whole number below 1,000, else two decimals and a unit; "+" before 0 or more. */
export function reachText(value: number): string {
  const sign = value >= 0 ? '+' : '';
  const size = Math.abs(value);
  for (const [unit, suffix] of UNITS) {
    if (size >= unit) return `${sign}${twoDecimals.format(value / unit)}${suffix}`;
  }
  return `${sign}${Math.round(value)}`;
}
