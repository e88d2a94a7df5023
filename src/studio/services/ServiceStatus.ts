// Order and payment statuses arrive in more than one spelling ("In Progress", "IN_PROGRESS"):
// every comparison goes through one normal form, upper case with blanks and "_" alike.
import { Theme } from '../../foundation/ui/Theme';

export function normalStatus(status: string | null | undefined): string {
  return (status ?? '')
    .trim()
    .toUpperCase()
    .replace(/[\s_]+/g, '_');
}

export const PAYMENT_STATUS_COLORS: Readonly<Record<string, string>> = {
  pending: '#FFD60A',
  rejected: '#FF6B00',
  failure: '#FF3B30',
  success: '#34C759',
};

export const ORDER_STATUS_COLORS: Readonly<Record<string, string>> = {
  IN_REVIEW: '#5856D6',
  IN_PROGRESS: '#007AFF',
  COMPLETED: '#34C759',
};

function colourOf(table: Readonly<Record<string, string>>, status: string | undefined) {
  const wanted = normalStatus(status);
  if (!wanted) return undefined;
  const key = Object.keys(table).find((k) => normalStatus(k) === wanted);
  return key === undefined ? undefined : table[key];
}

/** The payment's colour; the ordinary text colour for a status outside the table. */
export function paymentStatusColor(status: string | undefined): string {
  return colourOf(PAYMENT_STATUS_COLORS, status) ?? Theme.colors.text;
}

/** The order's colour; muted for a status outside the table. */
export function orderStatusColor(status: string | undefined): string {
  return colourOf(ORDER_STATUS_COLORS, status) ?? Theme.colors.textMuted;
}

/** An order in progress or completed can no longer be changed. */
export function canEditOrder(status: string | undefined): boolean {
  const normal = normalStatus(status);
  return normal !== 'IN_PROGRESS' && normal !== 'COMPLETED';
}

/** Payments that failed or wait can be completed again. */
export function canRetryPayment(status: string | undefined): boolean {
  const normal = normalStatus(status);
  return normal === 'FAILURE' || normal === 'PENDING';
}
