// The home feed and its ad-impression pings.
import {
  bearerToken,
  HttpError,
  ok,
  requireObject,
  requireUser,
  type RouteContext,
  type Router,
} from '../http';
import { isPostEntry, type FeedEntryRecord } from '../seedFeed';

/**
 * Serves the home feed in filtered pages, takes reports and counts ad impressions, all on the
 * shared `ctx.state.feed`. A feed request has its token and parameters checked first, then is
 * filtered by `matchesHomeFilters`, and only then cut into a page, so page numbers refer to the
 * filtered list. Reports need a signed-in user; browsing and impressions do not.
 */
const PAGE_LIMIT_MAX = 50;

/**
 * An absent or empty parameter takes the fallback, but a wrong one is refused and not corrected:
 * "0", "2.5" and "abc" each give a 400.
 */
function positiveInt(ctx: RouteContext, name: string, fallback: number): number {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `${name} must be a whole number from 1`);
  }
  return value;
}

/** Whether a post passes the home filters; other entries always stay. */
export function matchesHomeFilters(entry: FeedEntryRecord, query: URLSearchParams): boolean {
  // Entries that are not posts skip every filter, so they take up places in a page even when a
  // search matches no post.
  if (!isPostEntry(entry)) return true;
  const premium = query.get('isPremium') ?? '';
  if (premium === 'Yes' && !entry.isPremium) return false;
  if (premium === 'No' && entry.isPremium) return false;
  const language = query.get('language') ?? '';
  if (language !== '' && entry.language !== language) return false;
  const category = query.get('category') ?? '';
  if (category !== '' && entry.category !== category) return false;
  const search = (query.get('search') ?? '').trim().toLowerCase();
  // The search text needs to occur in the title or the channel name, ignoring case; one of them is
  // enough.
  if (
    search !== '' &&
    !entry.title.toLowerCase().includes(search) &&
    !entry.channelName.toLowerCase().includes(search)
  ) {
    return false;
  }
  return true;
}

export function registerFeed(router: Router): void {
  // Guests browse the feed too; a token, when sent, must be a valid one.
  router.get('social-media', (ctx) => {
    // A null token means a guest and passes. A token that finds no user is refused, so an expired
    // session is not silently treated as a guest.
    if (bearerToken(ctx) !== null && !ctx.state.userForToken(bearerToken(ctx)!)) {
      throw new HttpError(401, 'Unauthorized: your session has expired');
    }
    const premium = ctx.query.get('isPremium') ?? '';
    if (!['', 'Yes', 'No'].includes(premium)) {
      throw new HttpError(400, 'isPremium must be "", "Yes" or "No"');
    }
    const page = positiveInt(ctx, 'page', 1);
    // A larger limit is lowered, not refused: 200 gives 50.
    const limit = Math.min(positiveInt(ctx, 'limit', 20), PAGE_LIMIT_MAX);
    const matching = ctx.state.feed.homeFeed.filter((entry) =>
      matchesHomeFilters(entry, ctx.query),
    );
    // Page 3 with a limit of 20 starts at 40. With 45 matches it holds 5 entries, and `hasNext` is
    // false because 60 is not below 45.
    const start = (page - 1) * limit;
    const items = matching.slice(start, start + limit);
    return ok({ items, hasNext: start + limit < matching.length });
  });

  // A report of a post or an ad; the reason may be empty.
  router.post('report', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const { message, id, type } = body;
    if (typeof message !== 'string') throw new HttpError(400, 'message must be a text');
    if (typeof id !== 'string' && typeof id !== 'number')
      throw new HttpError(400, 'id is required');
    if (type !== 'social_media' && type !== 'ad') {
      throw new HttpError(400, 'type must be "social_media" or "ad"');
    }
    ctx.state.feed.reports.push({
      userId: user.id,
      message,
      id,
      type,
      at: new Date().toISOString(),
    });
    return ok({ message: 'Thanks for reporting' });
  });

  // Counts an ad's impression; the app does not read the answer.
  router.get('ads/impression/:id', (ctx) => {
    const { impressions } = ctx.state.feed;
    const id = ctx.params.id;
    // The first ping for an id finds no entry, counts from 0 and stores 1.
    impressions.set(id, (impressions.get(id) ?? 0) + 1);
    return ok({ message: 'Impression recorded' });
  });
}
