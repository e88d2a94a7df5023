// A test hook for measuring long lists: `POST /__test/lists/fill` with `{ count, userId? }` adds
// `count` entries to each of a user's lists (payments, rewards, referrals, promotions, service
// orders, ads), copied in turn from the user's own seeded entries under new ids. Each area adds
// its list's filler here, as it adds its other hooks.
import { addTestHooks } from './areaHooks';
import { HttpError, ok, requireObject } from './http';
import { KNOWN_USER_ID } from './seed';
import type { ServiceState } from './state';

/** Adds `count` entries to the list of `userId`; gives how many it added. */
export type ListFiller = (state: ServiceState, userId: string, count: number) => number;

const fillers = new Map<string, ListFiller>();

export function addListFiller(list: string, fill: ListFiller): void {
  fillers.set(list, fill);
}

/** `count` copies of `source`'s entries in turn, the nth made by `copy`; none from none. */
export function copiesOf<T>(source: readonly T[], count: number, copy: (entry: T, n: number) => T) {
  if (source.length === 0) return [];
  return Array.from({ length: count }, (_, n) => copy(source[n % source.length], n));
}

/** The nth copy's date: a minute more before its source's per copy, so the lists keep an order. */
export const earlier = (at: string, n: number): string =>
  new Date(Date.parse(at) - (n + 1) * 60_000).toISOString();

addTestHooks((router) => {
  router.post('lists/fill', (ctx) => {
    const body = requireObject(ctx);
    const { count } = body;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
      throw new HttpError(400, 'count must be a whole number from 1 to 10000');
    }
    const userId = typeof body.userId === 'string' ? body.userId : KNOWN_USER_ID;
    if (!ctx.state.users.has(userId)) throw new HttpError(404, 'No such user');
    const added: Record<string, number> = {};
    for (const [list, fill] of fillers) added[list] = fill(ctx.state, userId, count);
    return ok({ added });
  });
});
