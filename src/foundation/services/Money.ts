// Indian-rupee and compact en-IN number formatting, done on decimal digits so that the result is
// the same on Hermes, in browsers and under Node. It follows what ICU's en-IN data give with
// `Intl.NumberFormat` (the tests compare the two): rounding half away from zero on the number's
// shortest decimal form, Indian digit grouping, and the en-IN compact units K, L, Cr, KCr, LCr.

/** A non-negative decimal: 0.<digits> × 10^point. `digits` has no leading or trailing zeros. */
interface Decimal {
  digits: string;
  point: number;
}

const ZERO: Decimal = { digits: '', point: 0 };

function normalise(digits: string, point: number): Decimal {
  const lead = /^0*/.exec(digits)?.[0].length ?? 0;
  const trimmed = digits.slice(lead).replace(/0+$/, '');
  return trimmed === '' ? ZERO : { digits: trimmed, point: point - lead };
}

function toDecimal(abs: number): Decimal {
  // String() gives the shortest form that reads back as the same number.
  const [mantissa, exponent] = String(abs).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return normalise(whole + fraction, whole.length + (exponent ? Number(exponent) : 0));
}

function shift(value: Decimal, places: number): Decimal {
  return value.digits === '' ? ZERO : { digits: value.digits, point: value.point + places };
}

/** Rounds to `fractionDigits` places, half away from zero. */
function round(value: Decimal, fractionDigits: number): Decimal {
  const keep = value.point + fractionDigits;
  if (keep >= value.digits.length) return value;
  if (keep < 0) return ZERO;
  const kept = value.digits.slice(0, keep);
  if (value.digits.charCodeAt(keep) < 53 /* "5" */) return normalise(kept, value.point);
  // Rounding up adds one unit in the last kept place; a carry out of it ("99" → "100") moves
  // the point one place right.
  const raised = kept === '' ? '1' : increment(kept);
  return normalise(raised, value.point + raised.length - kept.length);
}

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function magnitude(value: Decimal): number {
  return value.point - 1;
}

function wholeAndFraction(value: Decimal): [string, string] {
  const { digits, point } = value;
  if (digits === '') return ['0', ''];
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** 1234567 → "12,34,567": the last three digits, then groups of two. */
function groupIndian(whole: string, minimumDigits: number): string {
  if (whole.length <= 3 || whole.length < minimumDigits) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${whole.slice(-3)}`;
}

function render(value: Decimal, minFraction: number, groupingMinimum: number): string {
  const [whole, fraction] = wholeAndFraction(value);
  const padded = fraction.padEnd(minFraction, '0');
  return groupIndian(whole, groupingMinimum) + (padded ? `.${padded}` : '');
}

function isNegative(amount: number): boolean {
  return amount < 0 || Object.is(amount, -0);
}

/** en-IN currency style with INR: "₹1,23,456.79"; `maximumFractionDigits` 0 gives "₹499". */
export function formatInr(amount: number, maximumFractionDigits = 2): string {
  const sign = isNegative(amount) ? '-' : '';
  if (Number.isNaN(amount)) return '₹NaN';
  if (!Number.isFinite(amount)) return `${sign}₹∞`;
  const maxFraction = Math.max(0, Math.min(20, Math.trunc(maximumFractionDigits)));
  const rounded = round(toDecimal(Math.abs(amount)), maxFraction);
  return `${sign}₹${render(rounded, Math.min(2, maxFraction), 1)}`;
}

// en-IN compact short units: the power of ten each magnitude divides by, and its suffix.
function compactUnit(mag: number): [number, string] {
  if (mag < 3) return [0, ''];
  if (mag < 5) return [3, 'K'];
  if (mag < 7) return [5, 'L'];
  if (mag < 10) return [7, 'Cr'];
  if (mag < 12) return [10, 'KCr'];
  return [12, 'LCr'];
}

/** en-IN compact short notation with at most two decimals: 123456 → "1.23L". */
export function formatCompactIndian(amount: number): string {
  const sign = isNegative(amount) ? '-' : '';
  if (Number.isNaN(amount)) return 'NaN';
  if (!Number.isFinite(amount)) return `${sign}∞`;
  const exact = toDecimal(Math.abs(amount));
  if (exact.digits === '') return `${sign}0`;
  const mag = magnitude(exact);
  let [power, suffix] = compactUnit(mag);
  let rounded = round(shift(exact, -power), 2);
  // Rounding up can reach the next unit (99,999.999 is 1L, not 100K).
  if (rounded.digits !== '' && magnitude(rounded) !== mag - power) {
    const [nextPower, nextSuffix] = compactUnit(mag + 1);
    if (nextPower !== power) {
      [power, suffix] = [nextPower, nextSuffix];
      rounded = round(shift(exact, -power), 2);
    }
  }
  // Compact numbers group only from five digits on ("1000LCr", "10,000LCr").
  return `${sign}${render(rounded, 0, 5)}${suffix}`;
}
