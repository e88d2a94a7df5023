export const MIN_TOP_UP = 100;
export const MAX_TOP_UP = 10000;

export type AmountCheck = { ok: true; amount: number } | { ok: false; warning: string };

/**
 * The typed amount in rupees, or the warning that stops it. The empty text reads as 0; a text
 * that is not a plain decimal number ("." , "-", "1-2") is refused instead of being sent.
 */
export function checkTopUpAmount(text: string): AmountCheck {
  const trimmed = text.trim();
  if (trimmed !== '' && !/^-?(\d+\.?\d*|\.\d+)$/.test(trimmed)) {
    return { ok: false, warning: 'Please enter a valid amount' };
  }
  const amount = trimmed === '' ? 0 : Number(trimmed);
  if (amount < MIN_TOP_UP) return { ok: false, warning: 'Minimum amount is ₹100' };
  if (amount > MAX_TOP_UP) return { ok: false, warning: 'Maximum amount is ₹10000' };
  return { ok: true, amount };
}
