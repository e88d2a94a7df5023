// The users who signed up with the caller's referral code: the seeded ones and any account that
// registered with the code while the service ran.
import { areaState } from '../areaState';
import { addListFiller, copiesOf, earlier } from '../listFill';
import { HttpError, ok, requireUser, type RouteContext, type Router } from '../http';
import { seedReferrals, type ReferralRecord } from '../seedReferrals';

const DAY_MS = 24 * 3600 * 1000;

/**
 * The fallback applies only when the key is absent. An empty value becomes 0 and is refused just
 * like "0".
 */
function positiveInt(ctx: RouteContext, key: string, fallback: number): number {
  const raw = ctx.query.get(key);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `${key} must be a whole number of at least 1`);
  }
  return value;
}

function timeQuery(ctx: RouteContext, key: string): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw === '') return undefined;
  const time = Date.parse(raw);
  if (Number.isNaN(time)) throw new HttpError(400, `${key} must be an ISO date-time`);
  return time;
}

/**
 * Builds the list anew on each call from all users, so an account that registered a moment ago
 * appears at once. Only accounts whose `referredBy` is this user's id count.
 */
function referralsOf(ctx: RouteContext, referrerId: string): ReferralRecord[] {
  const seeded = areaState(ctx.state, 'referrals', () => seedReferrals());
  const joined: ReferralRecord[] = [];
  for (const other of ctx.state.users.values()) {
    if (other.referredBy !== referrerId) continue;
    // An account without a text `referredAt` gets the current time, which sorts it among the
    // newest.
    joined.push({
      id: other.id,
      referrerId,
      firstName: other.firstName,
      lastName: other.lastName,
      avatarUrl: other.avatarUrl,
      createdAt: typeof other.referredAt === 'string' ? other.referredAt : new Date().toISOString(),
      hasPaidPlan: other.hasPaidPlan,
    });
  }
  // The sort that follows is stable, so on equal times joined accounts stay ahead of seeded ones.
  return [...joined, ...seeded.filter((entry) => entry.referrerId === referrerId)];
}

export function registerReferrals(router: Router): void {
  router.get('referrals', (ctx) => {
    const user = requireUser(ctx);
    const limit = positiveInt(ctx, 'limit', 15);
    const page = positiveInt(ctx, 'page', 1);
    const from = timeQuery(ctx, 'from');
    // `to` is the start of the last picked day: the whole of that day counts.
    const to = timeQuery(ctx, 'to');
    const matching = referralsOf(ctx, user.id)
      .filter((entry) => {
        // `from` itself is included; the end, one day after `to`, is not.
        const at = Date.parse(entry.createdAt);
        return (from === undefined || at >= from) && (to === undefined || at < to + DAY_MS);
      })
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    const start = (page - 1) * limit;
    // `referrerId` is dropped from each entry, as it is just the caller's own id. With 16 matches
    // and a limit of 15, page 1 reports more and page 2 holds one.
    const data = matching.slice(start, start + limit).map(({ referrerId: _r, ...entry }) => entry);
    return ok({ data, hasMore: start + limit < matching.length, totalCount: matching.length });
  });
}

addListFiller('referrals', (state, userId, count) => {
  const seeded = areaState(state, 'referrals', () => seedReferrals());
  const own = seeded.filter((entry) => entry.referrerId === userId);
  const copies = copiesOf(own, count, (entry, n) => ({
    ...entry,
    id: `${entry.id}-copy-${n}`,
    createdAt: earlier(entry.createdAt, n),
  }));
  seeded.push(...copies);
  return copies.length;
});
