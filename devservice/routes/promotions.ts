// The user's own promotions: list with filters, create, finish or update, pause and resume,
// delete. The write endpoints put their failure text in `error`.
import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { addListFiller, copiesOf, earlier } from '../listFill';
import { HttpError, ok, requireObject, requireUser, type RouteContext, type Router } from '../http';
import { seedPromotions, type PromotionRecord } from '../seedPromotions';
import type { ServiceState } from '../state';
import { ownsObject } from './uploads';

const PLATFORMS = ['Youtube', 'Short', 'Reel'];
const STATUSES = ['Live', 'Paused', 'Rejected', 'In Review'];
const DAY = 24 * 60 * 60 * 1000;

interface PromotionArea {
  list: PromotionRecord[];
  nextId: number;
}

/**
 * The seed list and the id counter live in one area object. Handlers read `list` through it each
 * time, because a delete puts a new array there. Created promotions are numbered from 900.
 */
function area(state: ServiceState): PromotionArea {
  return areaState(state, 'promotions', () => ({
    list: seedPromotions(state.origin),
    nextId: 900,
  }));
}

/** A failure of a write: the text in `error` (and `message`). */
const writeFailure = (status: number, text: string) => new HttpError(status, text, { error: text });

/**
 * Takes the owner's id out of what the app receives; the stored record keeps it.
 */
function publicRecord(record: PromotionRecord) {
  const { ownerId: _owner, ...rest } = record;
  return rest;
}

function positiveInt(ctx: RouteContext, name: string, fallback: number): number {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1)
    throw new HttpError(400, `${name} must be a whole number from 1`);
  return value;
}

/**
 * Gives milliseconds since the epoch, or undefined when the parameter is missing or empty, which
 * the list reads as no limit on that side.
 */
function dateParam(ctx: RouteContext, name: string): number | undefined {
  const raw = ctx.query.get(name);
  if (raw === null || raw === '') return undefined;
  const time = Date.parse(raw);
  if (Number.isNaN(time)) throw new HttpError(400, `${name} must be an ISO date`);
  return time;
}

/**
 * A missing field means everybody, ['All'], while an empty list stays empty. The error thrown here
 * is a plain one, so the PUT handler has to wrap it to put its text in `error`.
 */
const textList = (value: unknown, field: string): string[] => {
  if (value === undefined) return ['All'];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new HttpError(400, `${field} must be a list of texts`);
  }
  return value as string[];
};

/**
 * Missing and null both become '', so a record holds a text in any case; other types are refused.
 */
const optionalText = (value: unknown, field: string): string => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  return value;
};

/**
 * Finds the promotion named in the path and proves that it is the caller's: 404 when there is
 * none, 403 when it is another user's. Ids are compared as text, so "0900" does not find 900. The
 * result is the stored record itself, so the handlers change it in place.
 */
function ownPromotion(ctx: RouteContext): PromotionRecord {
  const user = requireUser(ctx);
  const record = area(ctx.state).list.find((entry) => String(entry.id) === ctx.params.id);
  if (!record) throw writeFailure(404, 'Promotion not found');
  if (record.ownerId !== user.id) throw writeFailure(403, 'This promotion belongs to another user');
  return record;
}

export function registerPromotions(router: Router): void {
  router.get('social-media/user', (ctx) => {
    const user = requireUser(ctx);
    const status = ctx.query.get('status') ?? '';
    if (status !== '' && !STATUSES.includes(status)) throw new HttpError(400, 'Unknown status');
    const platform = ctx.query.get('platform') ?? '';
    if (platform !== '' && !PLATFORMS.includes(platform))
      throw new HttpError(400, 'Unknown platform');
    const from = dateParam(ctx, 'from');
    const to = dateParam(ctx, 'to');
    const page = positiveInt(ctx, 'page', 1);
    // A larger limit is cut down rather than refused: 200 gives pages of 50.
    const limit = Math.min(positiveInt(ctx, 'limit', 15), 50);
    const matching = area(ctx.state)
      .list.filter((entry) => entry.ownerId === user.id)
      .filter((entry) => status === '' || entry.status === status)
      .filter((entry) => platform === '' || entry.platform === platform)
      .filter((entry) => {
        // `from` itself is included and the end is not: with `to` at midnight on the 10th, entries
        // pass up to the last millisecond before midnight on the 11th.
        const created = Date.parse(entry.createdAt);
        // The `to` day counts whole.
        return (from === undefined || created >= from) && (to === undefined || created < to + DAY);
      })
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // The filters returned a new array, so the sort leaves the stored order alone. With 31 matches
    // and a limit of 15, page 2 covers indexes 15 to 29 and 30 < 31 reports another page.
    const start = (page - 1) * limit;
    return ok({
      items: matching.slice(start, start + limit).map(publicRecord),
      hasNext: start + limit < matching.length,
      total: matching.length,
    });
  });

  router.post('social-media', (ctx) => {
    const user = requireUser(ctx);
    // Both conditions are read from the user: the first is set when a plan is activated, the
    // second when the selfie is approved. They are tested before the body, so a user who may not
    // promote gets this reason first.
    if (!user.hasPaidPlan) throw new HttpError(403, 'A paid plan is needed to promote');
    if (!user.kyc?.is_verified) throw new HttpError(403, 'Please complete your KYC to promote');
    const body = requireObject(ctx);
    // Blank texts count as missing, but the trimmed form serves the test only; the record keeps
    // the text as it was sent.
    for (const field of ['platform', 'title', 'channel_name', 'url']) {
      if (typeof body[field] !== 'string' || (body[field] as string).trim() === '') {
        throw new HttpError(400, `${field} is required`);
      }
    }
    if (!PLATFORMS.includes(body.platform as string)) throw new HttpError(400, 'Unknown platform');
    const store = area(ctx.state);
    // The optional fields are checked while the record is being built, so a bad one throws before
    // the push and no half-made promotion is listed. Logo and thumbnail start empty and arrive
    // with the later PUT.
    const record: PromotionRecord = {
      id: store.nextId++,
      ownerId: user.id,
      platform: body.platform as PromotionRecord['platform'],
      title: body.title as string,
      channelName: body.channel_name as string,
      channelLogo: '',
      thumbnail: '',
      url: body.url as string,
      views: 0,
      createdAt: new Date().toISOString(),
      status: 'In Review',
      language: optionalText(body.language, 'language'),
      category: optionalText(body.category, 'category'),
      states: textList(body.states, 'states'),
      gender: textList(body.gender, 'gender'),
    };
    store.list.push(record);
    return ok(publicRecord(record));
  });

  router.put('social-media/:id', (ctx) => {
    const record = ownPromotion(ctx);
    const user = requireUser(ctx);
    const body = ctx.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw writeFailure(400, 'The request body must be a JSON object');
    }
    const fields = body as Record<string, unknown>;
    // Creating wins when both flags are "Yes". The two modes differ in the link, which can be set
    // only while creating, and in the reply's message.
    const creating = fields.isCreating === 'Yes';
    if (!creating && fields.isUpdating !== 'Yes') {
      throw writeFailure(400, 'isCreating or isUpdating must be "Yes"');
    }
    // Both pictures are checked before the record is touched, so a refused one changes nothing. An
    // absent field leaves the current picture in place.
    const pictures: Record<string, string> = {};
    for (const field of ['channel_logo', 'thumbnail']) {
      const value = fields[field];
      if (value === undefined) continue;
      if (typeof value !== 'string') throw writeFailure(400, `${field} must be a text`);
      // An empty text skips the ownership test and clears the picture. Any other value must be an
      // object the caller uploaded.
      if (value !== '' && !ownsObject(ctx.state, user.id, value)) {
        throw writeFailure(400, `${field} is not one of your uploads`);
      }
      pictures[field] = value;
    }
    // The helpers throw errors without an `error` field; the catch below turns them into write
    // failures. Anything that is not an `HttpError` passes through unchanged.
    try {
      // A title or channel name that is not a text is passed over and the old value stays, while a
      // wrong type in the four fields after them is refused.
      if (typeof fields.title === 'string') record.title = fields.title;
      if (typeof fields.channel_name === 'string') record.channelName = fields.channel_name;
      if (fields.category !== undefined)
        record.category = optionalText(fields.category, 'category');
      if (fields.language !== undefined)
        record.language = optionalText(fields.language, 'language');
      if (fields.states !== undefined) record.states = textList(fields.states, 'states');
      if (fields.gender !== undefined) record.gender = textList(fields.gender, 'gender');
    } catch (error) {
      throw error instanceof HttpError ? writeFailure(400, error.message) : error;
    }
    if (creating && typeof fields.url === 'string' && fields.url.trim() !== '')
      record.url = fields.url;
    if (pictures.channel_logo !== undefined) record.channelLogo = pictures.channel_logo;
    if (pictures.thumbnail !== undefined) record.thumbnail = pictures.thumbnail;
    return ok({ message: creating ? 'Promotion submitted' : 'Promotion updated' });
  });

  router.patch('social-media/:id', (ctx) => {
    const record = ownPromotion(ctx);
    const status = (ctx.body as { status?: unknown } | undefined)?.status;
    // The only moves open to the user are Live to Paused and back. An 'In Review' or 'Rejected'
    // promotion cannot be made Live here, and asking for the status it already has is refused too.
    const allowed =
      (record.status === 'Live' && status === 'Paused') ||
      (record.status === 'Paused' && status === 'Live');
    if (!allowed)
      throw writeFailure(400, `A ${record.status} promotion cannot become ${String(status)}`);
    record.status = status as PromotionRecord['status'];
    return ok({ message: 'Status updated' });
  });

  router.delete('social-media/:id', (ctx) => {
    const record = ownPromotion(ctx);
    const store = area(ctx.state);
    // Compares by identity, which works because `ownPromotion` returned the stored object and not
    // a copy.
    store.list = store.list.filter((entry) => entry !== record);
    return ok({ message: 'Deleted' });
  });
}

addTestHooks((router) => {
  // Every promotion as the service holds it, owners included.
  router.get('promotions', (ctx) => ok(area(ctx.state).list));
});

addListFiller('promotions', (state, userId, count) => {
  const store = area(state);
  const own = store.list.filter((entry) => entry.ownerId === userId);
  const copies = copiesOf(own, count, (entry, n) => ({
    ...entry,
    id: store.nextId++,
    createdAt: earlier(entry.createdAt, n),
  }));
  store.list.push(...copies);
  return copies.length;
});
