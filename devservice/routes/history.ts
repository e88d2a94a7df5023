// The user's statistics, counted from the validated watches, optionally within a date range.
import { HttpError, ok, requireUser, type Router } from '../http';
import type { WatchRecord } from '../seedFeed';

/**
 * Counts a user's watches into totals per platform, for today and for the reward earned. The
 * handler turns the range into times with `dateParam`, where an absent or empty bound becomes null
 * and leaves that side open. It then keeps the user's validated watches within the range and
 * passes them to `historyStats`, which relies on that filter because it reads `validatedAt` as
 * present.
 */
function dateParam(raw: string | null, name: string): number | null {
  if (raw === null || raw === '') return null;
  const time = Date.parse(raw);
  if (Number.isNaN(time)) throw new HttpError(400, `${name} must be an ISO date-time`);
  return time;
}

export function historyStats(watches: WatchRecord[]): Record<string, number> {
  const count = (platform: string) => watches.filter((w) => w.platform === platform).length;
  // Rewards are summed in paisa before the conversion, so rounding happens once: 150 paisa give
  // 300.
  const paisa = watches.reduce((sum, w) => sum + w.reward, 0);
  return {
    total_watch_count: watches.length,
    youtube_watch_count: count('Youtube'),
    short_watch_count: count('Short'),
    reel_watch_count: count('Reel'),
    // 200 Pelto per rupee, as the settings say.
    total_pelto_earned: Math.floor((paisa * 200) / 100),
    today_watch_count: watches.filter(
      (w) => new Date(w.validatedAt!).toDateString() === new Date().toDateString(),
    ).length,
  };
}

export function registerHistory(router: Router): void {
  router.get('history', (ctx) => {
    const user = requireUser(ctx);
    const from = dateParam(ctx.query.get('from'), 'from');
    let to = dateParam(ctx.query.get('to'), 'to');
    // A range's end day counts in full.
    if (to !== null) to += 86_400_000 - 1;
    const watches = [...ctx.state.feed.watches.values()].filter((watch) => {
      if (watch.userId !== user.id || watch.validatedAt === null) return false;
      const at = Date.parse(watch.validatedAt);
      return (from === null || at >= from) && (to === null || at <= to);
    });
    return ok(historyStats(watches));
  });
}
