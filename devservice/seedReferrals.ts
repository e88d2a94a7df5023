// The known user's referred accounts: a few dozen sign-ups spread over the last five months,
// newest first, about one in three on a paid plan. Dates count back from the service's start so
// that the current month always holds some.
import { KNOWN_USER_ID } from './seed';

export interface ReferralRecord {
  id: string;
  referrerId: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  createdAt: string;
  hasPaidPlan: boolean;
}

const FIRST = ['Rohan', 'Meera', 'Kabir', 'Isha', 'Vivaan', 'Ananya', 'Arjun', 'Diya', 'Reyansh'];
const LAST = ['Patel', 'Iyer', 'Gupta', 'Menon', 'Reddy', 'Das', 'Joshi', 'Khan'];
export const KNOWN_REFERRAL_COUNT = 38;

export function seedReferrals(now: number = Date.now()): ReferralRecord[] {
  const hour = 3600 * 1000;
  return Array.from({ length: KNOWN_REFERRAL_COUNT }, (_, i) => ({
    id: `ref-${101 + i}`,
    referrerId: KNOWN_USER_ID,
    firstName: FIRST[i % FIRST.length],
    lastName: LAST[(i * 3) % LAST.length],
    avatarUrl: '',
    // Roughly four days apart, at varying hours, so that a range picks out a handful.
    createdAt: new Date(now - i * 97 * hour - (i % 5) * 3 * hour).toISOString(),
    hasPaidPlan: i % 3 === 0,
  }));
}
