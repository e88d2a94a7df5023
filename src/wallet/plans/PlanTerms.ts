import type { Plan } from '../../foundation/stores/AppSettingsStore';

/** A price the service may send as a number or a text, read as a number; unreadable reads as 0. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The card's subtitle, by the first rule that holds. */
export function planSubtitle(plan: Plan): string {
  if (amountOf(plan.price) === 0) return 'Lifetime Free';
  if (plan.isSubscribed === true) {
    const days = amountOf(plan.remainingDays);
    return days <= 0 ? 'Expired' : `${days} days left`;
  }
  return `${plan.durationDays} days`;
}

/** The whole percent off the mrp, rounded down, worked out on paisa so no float slips a point. */
export function planDiscount(price: unknown, mrp: unknown): number {
  const pricePaisa = Math.round(amountOf(price) * 100);
  const mrpPaisa = Math.round(amountOf(mrp) * 100);
  if (mrpPaisa <= 0 || mrpPaisa <= pricePaisa) return 0;
  return Math.floor(((mrpPaisa - pricePaisa) * 100) / mrpPaisa);
}

/** Whether the card's button can start a purchase. */
export function canBuyPlan(plan: Plan, waiting: boolean): boolean {
  return !waiting && plan.isSubscribed !== true && amountOf(plan.price) !== 0;
}
