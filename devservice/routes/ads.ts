// The advertiser's own ads: the list with filters, a new draft (refused on a short ad wallet),
// the save and submit of an editable ad, pause and resume, renewal, deletion, and the estimated
// reach. The call-to-action catalogue lives outside `/api` (see `ctaCatalogueReply`).
import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { addListFiller, copiesOf, earlier } from '../listFill';
import {
  HttpError,
  ok,
  requireObject,
  requireUser,
  reply,
  type RouteContext,
  type Router,
} from '../http';
import {
  seedAdRecords,
  type AdMediaEntry,
  type AdRecordEntry,
  type AdsArea,
} from '../seedAdRecords';
import type { ServiceState } from '../state';
import { ownsObject } from './uploads';

const DAY_MS = 24 * 60 * 60 * 1000;
const MIN_AD_WALLET = 1000; // paisa: ₹10
/**
 * Guards both the save and the delete route: an ad in another status, such as Running or Paused,
 * can be neither changed nor removed there.
 */
const EDITABLE = ['Draft', 'In Review', 'Rejected'];
const TYPES = ['Image', 'Video'];
const GENDERS = ['Male', 'Female', 'Other'];
/**
 * The exact texts a saved age range may hold. "All" is missing here and in the genders because
 * `listField` accepts it by itself.
 */
const AGES = ['18-24', '25-34', '35-44', '45-54', '55-65'];
/**
 * The starting point of the reach estimate, before any narrowing.
 */
const TOTAL_USERS = 2_450_000;

/**
 * The routes, the test hooks and the list filler all reach the ads through this one accessor, so a
 * hook's change is seen by the next request.
 */
const area = (state: ServiceState) =>
  areaState<AdsArea>(state, 'ads', () => seedAdRecords(state.origin));

/** What the app sees of an ad: everything but the owner. */
function view(ad: AdRecordEntry): Record<string, unknown> {
  // Makes a shallow copy without `userId`. The lists inside, such as `media`, are still the stored
  // ones, so a caller must not change them.
  const { userId: _owner, ...rest } = ad;
  return rest;
}

function ownAd(ctx: RouteContext, userId: string): AdRecordEntry {
  // The route parameter is text and the stored id a number, so the id is turned into text: 12
  // matches "12" but not "012". Another user's ad gives the same 404 as a missing one, so the
  // answer does not reveal that it exists.
  const ad = area(ctx.state).ads.find((a) => String(a.id) === ctx.params.id && a.userId === userId);
  if (!ad) throw new HttpError(404, 'Ad not found');
  return ad;
}

function dayStart(text: string, name: string): number {
  // A date without a time is read as midnight UTC, not local midnight. A text that carries a time
  // keeps it, so the result is the start of a day only for plain dates.
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new HttpError(400, `${name} must be a date`);
  return time;
}

function textField(body: Record<string, unknown>, field: string, max?: number): string | undefined {
  const value = body[field];
  // Undefined means the field was not sent and leaves the ad's value alone. An empty text is a
  // real value and clears the field, which a draft may do.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  // The length counts UTF-16 units, so an emoji usually takes two or more of the allowed
  // characters.
  if (max !== undefined && value.length > max) {
    throw new HttpError(400, `${field} must be at most ${max} characters`);
  }
  return value;
}

function listField(
  body: Record<string, unknown>,
  field: string,
  allowed?: (value: string) => boolean,
): string[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  // One entry that is not a text refuses the whole list. An empty list passes.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new HttpError(400, `${field} must be a list of texts`);
  }
  const list = value as string[];
  // "All" passes for every field, and without an `allowed` test any text does, which is how
  // keywords work. The result is compared with undefined and not tested for truth, so an empty
  // text that fails the test is refused too.
  const bad = list.find((v) => v !== 'All' && allowed && !allowed(v));
  if (bad !== undefined) throw new HttpError(400, `${field} holds an unknown value: ${bad}`);
  return list;
}

function numberField(
  body: Record<string, unknown>,
  field: string,
  check?: (value: number) => boolean,
  refusal?: string,
): number | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  // Numbers sent as text, such as "5", are refused instead of converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new HttpError(400, `${field} must be a number`);
  }
  // 0 is the draft's "not set yet" and may be saved at every step.
  if (value !== 0 && check && !check(value)) throw new HttpError(400, refusal ?? `Bad ${field}`);
  return value;
}

function mediaField(
  ctx: RouteContext,
  ad: AdRecordEntry,
  userId: string,
  body: Record<string, unknown>,
): AdMediaEntry[] | undefined {
  const value = body.media;
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new HttpError(400, 'media must be a list');
  // Addresses the ad already holds stay valid without a new ownership check, so a client can send
  // the unchanged list back with each save.
  const held = new Set(ad.media.map((m) => m.url));
  const media = value.map((entry) => {
    if (!entry || typeof entry !== 'object' || typeof entry.url !== 'string') {
      throw new HttpError(400, 'Each media entry needs a url');
    }
    const e = entry as Record<string, unknown>;
    // An address the ad already held, or an object this user stored.
    if (!held.has(e.url as string) && !ownsObject(ctx.state, userId, e.url as string)) {
      throw new HttpError(400, 'Media must be your own uploads');
    }
    // Sizes are details, not requirements: a missing or unusable number is stored as 0 and does
    // not refuse the save.
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    const item: AdMediaEntry = {
      url: e.url as string,
      fileId: typeof e.fileId === 'string' ? e.fileId : '',
      width: num(e.width),
      height: num(e.height),
      mime: typeof e.mime === 'string' ? e.mime : '',
      size: num(e.size),
    };
    // Set only when sent, so pictures do not gain a duration of 0.
    if (e.duration !== undefined) item.duration = num(e.duration);
    return item;
  });
  // The save route has already refused a differing type, so a sent type equals the stored one by
  // the time this runs.
  const type = (body.ad_type as string | undefined) ?? ad.ad_type;
  if (type === 'Video' && media.length > 1) throw new HttpError(400, 'A video ad takes one video');
  if (type === 'Image' && media.length > 3) {
    throw new HttpError(400, 'An image ad takes at most three pictures');
  }
  return media;
}

function missingForSubmit(ad: AdRecordEntry): string | undefined {
  // Checks run in a fixed order and stop at the first gap, so the user hears of one missing field
  // at a time. They test for truth, so an empty text and the "not set yet" 0 of bidding, budget
  // and duration both count as missing.
  if (!ad.brand_logo) return 'Please upload a logo';
  if (!ad.brand_name) return 'Please enter a brand name';
  if (!ad.description) return 'Please enter a description';
  if (ad.media.length === 0) return 'Please upload a media';
  if (!ad.bidding) return 'Please select a bidding';
  if (!ad.budget) return 'Please enter a budget';
  if (!ad.duration) return 'Please select a duration';
  if (!ad.cta_text) return 'Please enter a call to action';
  if (!ad.redirect_url) return 'Please enter a redirect url';
  return undefined;
}

/** A rough audience: every narrowing of states, districts or genders shrinks it. */
function estimatedReach(ctx: RouteContext): number {
  // Splits a comma-separated parameter and drops blanks: "A, ,B" gives two names, and an absent
  // parameter gives an empty list, meaning no narrowing. The names are only counted, not looked
  // up.
  const list = (name: string) =>
    (ctx.query.get(name) ?? '')
      .split(',')
      .map((v) => v.trim())
      .filter((v) => v !== '');
  const states = list('states');
  const districts = list('districts');
  const genders = list('genders');
  // The 1 stands in when no states are loaded, which keeps the division below from dividing by
  // zero.
  const stateCount = ctx.state.districtsByState.size || 1;
  let reach = TOTAL_USERS;
  // Capped at the number of known states, so naming more than exist cannot raise the reach above
  // the total.
  if (states.length > 0) reach = (reach * Math.min(states.length, stateCount)) / stateCount;
  // Each district counts as a tenth, up to eight: two districts alone give 2,450,000 × 2 / 10 =
  // 490,000, and eight or more give 1,960,000. The narrowings multiply, so this applies to what
  // the states left over.
  if (districts.length > 0) reach = (reach * Math.min(districts.length, 8)) / 10;
  // Three genders mean everybody, so only one or two narrow the reach, to a third or two thirds.
  if (genders.length > 0 && genders.length < 3) reach = (reach * genders.length) / 3;
  return Math.round(reach);
}

export function registerAds(router: Router): void {
  router.get('ads/estimated-reach', (ctx) => {
    requireUser(ctx);
    return ok(estimatedReach(ctx));
  });

  router.get('ads', (ctx) => {
    const user = requireUser(ctx);
    const store = area(ctx.state);
    // The test hook's status is cleared before answering, so just one list request is refused and
    // the next works again.
    if (store.nextListStatus !== null) {
      const status = store.nextListStatus;
      store.nextListStatus = null;
      return reply(status, { message: 'Refused by the test hook' });
    }
    const q = ctx.query;
    // Unreadable, zero and missing values become page 1, negative ones are raised to 1, and "2.7"
    // is cut to 2.
    const page = Math.max(1, Math.floor(Number(q.get('page') ?? '1')) || 1);
    // Limits are held to 1 to 50. "0" and unreadable texts fall to the default 10, while "-5"
    // becomes 1 and "500" becomes 50.
    const limit = Math.min(50, Math.max(1, Math.floor(Number(q.get('limit') ?? '10')) || 10));
    const status = q.get('status') ?? '';
    const type = q.get('ad_type') ?? '';
    // An absent or empty date leaves that side of the range open; a text that is no date refuses
    // the request.
    const from = q.get('from') ? dayStart(q.get('from') as string, 'from') : undefined;
    // The `to` day counts whole.
    const to = q.get('to') ? dayStart(q.get('to') as string, 'to') + DAY_MS : undefined;
    const matching = store.ads
      .filter((ad) => ad.userId === user.id)
      .filter((ad) => status === '' || ad.status === status)
      .filter((ad) => type === '' || ad.ad_type === type)
      .filter((ad) => {
        const at = Date.parse(ad.createdAt);
        // The start is included and the end is not. As `to` was moved on by one day, an ad created
        // at midnight after the last day is left out.
        return (from === undefined || at >= from) && (to === undefined || at < to);
      })
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    const items = matching.slice((page - 1) * limit, page * limit).map(view);
    // With 25 matches and a limit of 10, page 2 compares 20 with 25 and reports more; page 3
    // compares 30 with 25 and does not. `total` counts all matches, not this page.
    return ok({ items, hasMore: page * limit < matching.length, total: matching.length });
  });

  router.get('ads/:id', (ctx) => {
    const user = requireUser(ctx);
    const store = area(ctx.state);
    if (store.failNextGet) {
      // Reset before the throw, since nothing after it would run and every later read would fail
      // as well.
      store.failNextGet = false;
      throw new HttpError(500, 'Refused by the test hook');
    }
    return ok(view(ownAd(ctx, user.id)));
  });

  router.post('ads', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    if (typeof body.ad_type !== 'string' || !TYPES.includes(body.ad_type)) {
      throw new HttpError(400, 'ad_type must be "Image" or "Video"');
    }
    // The balance is a condition only; creating a draft takes nothing from the wallet. The balance
    // is in paisa, so 999 is refused and 1000 is enough.
    if (user.adWallet < MIN_AD_WALLET) {
      throw new HttpError(
        422,
        'Your ad wallet balance is low. Add at least ₹10 to create an advertisement.',
      );
    }
    const store = area(ctx.state);
    // Raised before use, so `nextId` holds the last id given out. The list filler follows the same
    // rule, which keeps ids from colliding.
    store.nextId += 1;
    // A draft starts with "All" in every audience list and 0 for the figures not chosen yet, the
    // values `listField` and `numberField` accept at every save.
    const ad: AdRecordEntry = {
      id: store.nextId,
      userId: user.id,
      createdAt: new Date().toISOString(),
      ad_type: body.ad_type as 'Image' | 'Video',
      media: [],
      states: ['All'],
      districts: ['All'],
      gender: ['All'],
      age_range: ['All'],
      keywords: ['All'],
      bidding: 0,
      budget: 0,
      duration: 0,
      status: 'Draft',
      spent: 0,
      clicks: 0,
      impressions: 0,
    };
    store.ads.push(ad);
    return ok(view(ad));
  });

  router.put('ads/:id', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const ad = ownAd(ctx, user.id);
    if (!EDITABLE.includes(ad.status)) {
      throw new HttpError(400, `An ad that is ${ad.status} cannot be edited`);
    }
    // Districts are checked against those of all states together, so a district need not belong to
    // one of the ad's chosen states.
    const allDistricts = new Set([...ctx.state.districtsByState.values()].flat());
    // Changes gather here first and reach the stored ad only at the end. A refusal halfway through
    // therefore leaves the ad exactly as it was.
    const next: Partial<AdRecordEntry> = {};
    // Skips undefined, so a field that was not sent cannot overwrite the stored value when the
    // objects are merged.
    const put = <K extends keyof AdRecordEntry>(key: K, value: AdRecordEntry[K] | undefined) => {
      if (value !== undefined) next[key] = value;
    };
    // Sending the current type is allowed, so a client may return the whole ad. Only a different
    // one is refused.
    if (body.ad_type !== undefined && body.ad_type !== ad.ad_type) {
      throw new HttpError(400, 'The type of an ad cannot change');
    }
    put('brand_logo', textField(body, 'brand_logo'));
    put('brand_name', textField(body, 'brand_name', 17));
    put('description', textField(body, 'description', 150));
    put('media', mediaField(ctx, ad, user.id, body));
    put(
      'states',
      listField(body, 'states', (v) => ctx.state.districtsByState.has(v)),
    );
    put(
      'districts',
      listField(body, 'districts', (v) => allDistricts.has(v)),
    );
    put(
      'gender',
      listField(body, 'gender', (v) => GENDERS.includes(v)),
    );
    put(
      'age_range',
      listField(body, 'age_range', (v) => AGES.includes(v)),
    );
    // No test is passed, so keywords are free text.
    put('keywords', listField(body, 'keywords'));
    put(
      'bidding',
      numberField(body, 'bidding', (v) => v >= 0.5 && v <= 10, 'The bidding must be ₹0.5 to ₹10'),
    );
    put(
      'budget',
      numberField(body, 'budget', (v) => v > 0, 'The budget must be above 0'),
    );
    put(
      'duration',
      numberField(
        body,
        'duration',
        (v) => Number.isInteger(v) && v >= 1 && v <= 60,
        'The duration must be 1 to 60 days',
      ),
    );
    put('cta_text', textField(body, 'cta_text'));
    put('cta_scheme', textField(body, 'cta_scheme'));
    put('redirect_url', textField(body, 'redirect_url', 500));
    // A submission is judged on the stored values together with the new ones, so fields saved in
    // earlier steps count and need not be sent again.
    const merged = { ...ad, ...next };
    // Only the exact text "Yes" submits. Any other save keeps the current status, so a rejected ad
    // stays rejected until it is submitted again.
    if (body.isSubmit === 'Yes') {
      const missing = missingForSubmit(merged);
      if (missing) throw new HttpError(400, missing);
      merged.status = 'In Review';
      merged.status_reason = 'Our team is checking your ad.';
    }
    // Writes into the existing object instead of replacing it, because `store.ads` holds that very
    // object.
    Object.assign(ad, merged);
    return ok(view(ad));
  });

  router.patch('ads/toggle-status/:id', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const ad = ownAd(ctx, user.id);
    const wanted = body.status;
    // Just two moves are possible, Running to Paused and back. Asking for the status the ad
    // already has is refused as well.
    const allowed =
      (ad.status === 'Running' && wanted === 'Paused') ||
      (ad.status === 'Paused' && wanted === 'Running');
    if (!allowed)
      throw new HttpError(400, `An ad that is ${ad.status} cannot be set ${String(wanted)}`);
    ad.status = wanted as string;
    return ok(view(ad));
  });

  router.post('ads/renew/:id', (ctx) => {
    const user = requireUser(ctx);
    const ad = ownAd(ctx, user.id);
    if (ad.status !== 'Expired') throw new HttpError(400, 'Only an expired ad can be renewed');
    const now = Date.now();
    ad.status = 'Running';
    // The old reason belonged to the expired run and would otherwise be shown with the running ad.
    ad.status_reason = undefined;
    ad.start_date = new Date(now).toISOString();
    // The new run starts now and lasts the ad's own duration: 7 gives an end exactly 7 × 24 hours
    // later. A duration of 0 counts as one day, so the end is later than the start.
    ad.end_date = new Date(now + (ad.duration || 1) * DAY_MS).toISOString();
    return ok(view(ad));
  });

  router.delete('ads/:id', (ctx) => {
    const user = requireUser(ctx);
    const ad = ownAd(ctx, user.id);
    if (!EDITABLE.includes(ad.status)) {
      throw new HttpError(400, `An ad that is ${ad.status} cannot be deleted`);
    }
    const store = area(ctx.state);
    // Removes by object identity; `ownAd` returned the stored object itself, not a copy.
    store.ads = store.ads.filter((a) => a !== ad);
    return ok({ message: 'Ad deleted' });
  });
}

/** The call-to-action catalogue, an outside service: no token, served at `/cta/v1/meta`. */
export function ctaCatalogueReply(pathname: string): { status: number; body: unknown } | undefined {
  // Undefined tells the caller that the path is not the catalogue's and is still to be answered
  // elsewhere.
  if (pathname !== '/cta/v1/meta') return undefined;
  return {
    status: 200,
    body: {
      data: {
        ctas: [
          {
            id: 1,
            name: 'Visit Website',
            schema: 'https://',
            type: 'url',
            placeholder: 'www.example.com',
          },
          {
            id: 2,
            name: 'Call Now',
            schema: 'tel:',
            type: 'phone-pad',
            placeholder: 'Enter phone number',
          },
          {
            id: 3,
            name: 'Send Email',
            schema: 'mailto:',
            type: 'email-address',
            placeholder: 'name@example.com',
          },
          {
            id: 4,
            name: 'Chat on WhatsApp',
            schema: 'https://wa.me/',
            type: 'phone-pad',
            placeholder: 'WhatsApp number with country code',
          },
        ],
      },
    },
  };
}

addTestHooks((router) => {
  // The next GET `ads` answers `{ status }` once.
  router.post('ads/next-list', (ctx) => {
    // A request without a body gives undefined here and is refused with the 400 below.
    const status = (ctx.body as { status?: unknown } | undefined)?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new HttpError(400, 'status must be a whole number');
    }
    area(ctx.state).nextListStatus = status;
    return ok({ ok: true });
  });
  // The next GET `ads/<id>` fails once.
  router.post('ads/fail-next-get', (ctx) => {
    area(ctx.state).failNextGet = true;
    return ok({ ok: true });
  });
  // Every stored ad of every user, as the service holds it.
  router.get('ads/all', (ctx) => ok(area(ctx.state).ads));
});

addListFiller('ads', (state, userId, count) => {
  const store = area(state);
  // Only the user's own ads serve as patterns for the copies.
  const own = store.ads.filter((entry) => entry.userId === userId);
  const copies = copiesOf(own, count, (entry, n) => {
    store.nextId += 1;
    // The spread is shallow, so a copy shares its `media` and audience lists with the original.
    // That holds up because the save route replaces such lists and does not change them in place.
    return { ...entry, id: store.nextId, createdAt: earlier(entry.createdAt, n) };
  });
  store.ads.push(...copies);
  // Reports how many ads were really added, taken from the copies and not from the requested
  // count.
  return copies.length;
});
