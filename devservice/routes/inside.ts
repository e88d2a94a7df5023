// The full-screen pagers' lists: Shorts or Reels with ads between them, paged, searchable.
import { HttpError, ok, requireUser, type RouteContext, type Router } from '../http';
import { insideEntries } from '../seedAds';
import type { FeedEntryRecord } from '../seedFeed';

/** The app sends no page size; the service picks its own. */
export const INSIDE_PAGE_SIZE = 6;

/**
 * Gives the page number from 1 up. A missing or empty value means page 1, while "0", "-2", "1.5"
 * and "abc" all end in a 400.
 */
function pageOf(ctx: RouteContext): number {
  const raw = ctx.query.get('page');
  if (raw === null || raw === '') return 1;
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) {
    throw new HttpError(400, 'page must be a whole number from 1');
  }
  return page;
}

/**
 * Expects `search` already trimmed and in lower case, as the handler prepares it; only the entry's
 * own texts are lowered here. Entries that are not a 'Post' pass whatever the search is, so they
 * stay in a searched list.
 */
function matchesSearch(entry: FeedEntryRecord, search: string): boolean {
  if (search === '' || entry.viewType !== 'Post') return true;
  const title = String(entry.title ?? '').toLowerCase();
  const channel = String(entry.channelName ?? '').toLowerCase();
  return title.includes(search) || channel.includes(search);
}

export function registerInside(router: Router): void {
  router.get('social-media/inside', (ctx) => {
    requireUser(ctx);
    const platform = ctx.query.get('platform');
    if (platform !== 'Short' && platform !== 'Reel') {
      throw new HttpError(400, 'platform must be "Short" or "Reel"');
    }
    const page = pageOf(ctx);
    const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const list = insideEntries(ctx.state.feed.posts, platform, ctx.origin).filter((entry) =>
      matchesSearch(entry, search),
    );
    // Filtering comes first, so pages count matches only. With 13 matches, page 2 takes indexes 6
    // to 11 and 12 < 13 reports more; page 3 holds the last one. A page past the end is an empty
    // list, not an error.
    const start = (page - 1) * INSIDE_PAGE_SIZE;
    return ok({
      items: list.slice(start, start + INSIDE_PAGE_SIZE),
      hasMore: start + INSIDE_PAGE_SIZE < list.length,
    });
  });
}
