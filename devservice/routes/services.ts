// Service orders: the list with filters, a new order charged to the ad wallet, the retry of an
// unpaid order, and the edit of an order that is still open.
import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { addListFiller, copiesOf, earlier } from '../listFill';
import { HttpError, ok, requireObject, requireUser, type RouteContext, type Router } from '../http';
import {
  SERVICE_TYPES,
  seedServices,
  servicePriceKey,
  type ServiceOrderRecord,
  type ServicesState,
} from '../seedServices';
import { KNOWN_USER_ID } from '../seed';
import type { ServiceState } from '../state';

const PAGE_SIZE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;
const GENDERS = ['Male', 'Female', 'Other'];
const AGES = ['18-24', '25-34', '35-44', '45-54', '55-65'];
const WALLET_SHORT =
  'Insufficient ad wallet balance. Please add money to your ad wallet to continue.';

const services = (state: ServiceState) => areaState<ServicesState>(state, 'services', seedServices);

/** Statuses compare in one form: upper case, with a blank and "_" counting alike. */
const normal = (status: string) =>
  status
    .trim()
    .toUpperCase()
    .replace(/[\s_]+/g, '_');

// The feed's platform names: Youtube and Short are YouTube orders, Reel is Instagram.
const PLATFORM_FILTER: Record<string, string> = {
  Youtube: 'Youtube',
  Short: 'Youtube',
  Reel: 'Instagram',
};

/**
 * Reads the price of one unit from the settings, so changing a setting changes later orders. A
 * numeric text such as "1.5" counts as its number; a missing or unreadable price counts as 0.
 */
function unitCost(state: ServiceState, platform: string, serviceType: string): number {
  const value = state.settings.find((s) => s.key === servicePriceKey(platform, serviceType))?.value;
  const cost = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(cost) ? cost : 0;
}

/**
 * Another user's order gives the same 404 as an unknown id. The result is the stored order itself,
 * so callers change it in place.
 */
function ownOrder(ctx: RouteContext, userId: string): ServiceOrderRecord {
  const id = ctx.params.id;
  const order = services(ctx.state).orders.find((o) => String(o.id) === id && o.userId === userId);
  if (!order) throw new HttpError(404, 'Service order not found');
  return order;
}

function checkLink(body: Record<string, unknown>): string {
  const link = body.targetUrl;
  if (typeof link !== 'string' || link.trim() === '') {
    throw new HttpError(400, 'Please enter the link of your post');
  }
  if (!/^https?:\/\/[^\s/?#]+\S*$/i.test(link.trim())) {
    throw new HttpError(400, 'Please enter a valid http(s) link');
  }
  return link;
}

type Targeting = Pick<
  ServiceOrderRecord,
  | 'targetStates'
  | 'targetDistricts'
  | 'targetGenders'
  | 'targetAgeRange'
  | 'targetLanguages'
  | 'targetCategories'
>;

/**
 * Checks the six target lists and returns them as one object, for new orders and edits alike. Each
 * list must be present and non-empty; a choice of everything is sent as 'All'.
 */
function checkTargeting(state: ServiceState, body: Record<string, unknown>): Targeting {
  const allDistricts = new Set([...state.districtsByState.values()].flat());
  // Each row holds the body's field, the words for its error message and the test for one value.
  // Rows are checked in this order, so the first bad list decides the message.
  const known: [keyof Targeting, string, (v: string) => boolean][] = [
    ['targetStates', 'states', (v) => state.districtsByState.has(v)],
    ['targetDistricts', 'districts', (v) => allDistricts.has(v)],
    ['targetGenders', 'genders', (v) => GENDERS.includes(v)],
    ['targetAgeRange', 'age ranges', (v) => AGES.includes(v)],
    ['targetLanguages', 'languages', (v) => state.languages.includes(v)],
    ['targetCategories', 'categories', (v) => state.categories.includes(v)],
  ];
  // Empty despite its type: it is complete only because the loop either fills each field or
  // throws.
  const out = {} as Targeting;
  for (const [field, name, isKnown] of known) {
    const list = body[field];
    if (!Array.isArray(list) || list.length === 0) {
      throw new HttpError(400, `Please choose the target ${name}`);
    }
    // 'All' is accepted in each of the lists, though it is not among the known values themselves.
    if (!list.every((v) => typeof v === 'string' && (v === 'All' || isKnown(v)))) {
      throw new HttpError(400, `Unknown target ${name}`);
    }
    // A copy, so the stored order does not share its array with the request body.
    out[field] = [...(list as string[])];
  }
  return out;
}

/**
 * Call it after the wallet has changed, since the app takes its new balances from this reply.
 */
function balances(user: { walletBalance: number; adWallet: number }, message: string) {
  return { message, ad_wallet: user.adWallet, wallet_balance: user.walletBalance };
}

function timeOf(text: string | null, name: string): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new HttpError(400, `${name} must be a date`);
  return time;
}

export function registerServices(router: Router): void {
  router.get('social-service', (ctx) => {
    const user = requireUser(ctx);
    const page = Number(ctx.query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'page must be 1 or more');
    const status = ctx.query.get('status');
    const platform = ctx.query.get('platform');
    const from = timeOf(ctx.query.get('from'), 'from');
    const to = timeOf(ctx.query.get('to'), 'to');
    if (platform && !PLATFORM_FILTER[platform]) throw new HttpError(400, 'Unknown platform');
    // Both sides of the status test go through `normal`, so "in review" in the query finds orders
    // stored as "IN_REVIEW". An empty status or platform filters nothing.
    const matching = services(ctx.state)
      .orders.filter((o) => o.userId === user.id)
      .filter((o) => !status || normal(o.status) === normal(status))
      .filter((o) => !platform || o.platform === PLATFORM_FILTER[platform])
      .filter((o) => from === undefined || Date.parse(o.createdAt) >= from)
      // The last day of the range counts whole.
      .filter((o) => to === undefined || Date.parse(o.createdAt) < to + DAY_MS)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // With 20 matches, page 2 covers indexes 10 to 19, and 20 < 20 is false, so it is the last
    // page.
    const start = (page - 1) * PAGE_SIZE;
    const items = matching.slice(start, start + PAGE_SIZE);
    return ok({ items, hasMore: start + PAGE_SIZE < matching.length, total: matching.length });
  });

  router.post('social-service', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const platform = body.platform;
    // This has to come before the service type is checked, since the next test calls `includes` on
    // the list found here.
    if (typeof platform !== 'string' || !SERVICE_TYPES[platform]) {
      throw new HttpError(400, 'Please choose Youtube or Instagram');
    }
    const serviceType = body.serviceType;
    if (typeof serviceType !== 'string' || !SERVICE_TYPES[platform].includes(serviceType)) {
      throw new HttpError(400, `Please choose a ${platform} service`);
    }
    const targetUrl = checkLink(body);
    const quantity = body.orderedQuantity;
    if (
      typeof quantity !== 'number' ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > 99999
    ) {
      throw new HttpError(400, 'The quantity must be a whole number from 1 to 99999');
    }
    const targeting = checkTargeting(ctx.state, body);
    // The price is in whole paise, like the wallet: 333 units at 1.5 make 499.5, which rounds to
    // 500. The client sends no price that counts; it is worked out here.
    const price = Math.round(quantity * unitCost(ctx.state, platform, serviceType));
    // A balance equal to the price is enough. Every check of the body has run by now, so a refused
    // order costs nothing.
    if (user.adWallet < price) throw new HttpError(422, WALLET_SHORT);
    user.adWallet -= price;
    const area = services(ctx.state);
    // The wallet has already paid, so the payment is stored as 'success' and the retry route will
    // refuse this order.
    area.orders.push({
      id: area.nextId++,
      userId: user.id,
      platform,
      serviceType,
      targetUrl,
      orderedQuantity: quantity,
      fulfilledQuantity: 0,
      ...targeting,
      status: 'IN_REVIEW',
      remarks: '',
      createdAt: new Date().toISOString(),
      payment: { amount: price, status: 'success' },
    });
    return ok(balances(user, 'Your order has been placed successfully'));
  });

  router.get('social-service/retry-payment/:id', (ctx) => {
    const user = requireUser(ctx);
    const order = ownOrder(ctx, user.id);
    const payment = order.payment;
    // Once the payment is a 'success', a repeated call ends here, so the order is charged only
    // once.
    if (!payment || !['pending', 'failure'].includes(payment.status)) {
      throw new HttpError(400, 'This order has nothing left to pay');
    }
    // Charges the amount stored with the order, not today's price from the settings. When the
    // balance is too small, the payment keeps its status and can be tried again later.
    if (user.adWallet < payment.amount) throw new HttpError(422, WALLET_SHORT);
    user.adWallet -= payment.amount;
    payment.status = 'success';
    return ok(balances(user, 'Payment completed successfully'));
  });

  router.put('social-service/:id', (ctx) => {
    const user = requireUser(ctx);
    const order = ownOrder(ctx, user.id);
    const status = normal(order.status);
    // `normal` lets differently written statuses pass the same test. Only orders still waiting for
    // review or refused may be edited.
    if (status !== 'IN_REVIEW' && status !== 'REJECTED') {
      throw new HttpError(400, 'An order in progress or completed can no longer be changed');
    }
    const body = requireObject(ctx);
    // Both checks finish before the order is touched, so a refused edit leaves the old link and
    // targeting complete.
    const targetUrl = checkLink(body);
    const targeting = checkTargeting(ctx.state, body);
    // Platform, type and quantity stay as ordered, whatever the body says.
    Object.assign(order, { targetUrl, ...targeting, status: 'IN_REVIEW' });
    // An edit moves no money, so the balances are those from before. A rejected order is back in
    // review after it.
    return ok(balances(user, 'Your order has been updated'));
  });
}

// A test can top up (or empty) an ad wallet without the add-money screen: { userId?, adWallet }.
addTestHooks((hooks) => {
  hooks.post('ad-wallet', (ctx) => {
    const body = requireObject(ctx);
    const userId = typeof body.userId === 'string' ? body.userId : KNOWN_USER_ID;
    const user = ctx.state.users.get(userId);
    if (!user) throw new HttpError(404, 'No such user');
    if (typeof body.adWallet !== 'number' || !Number.isInteger(body.adWallet)) {
      throw new HttpError(400, 'adWallet must be whole paisa');
    }
    // Replaces the balance and does not add to it, so 0 empties the wallet.
    user.adWallet = body.adWallet;
    return ok({ adWallet: user.adWallet });
  });
});

addListFiller('service orders', (state, userId, count) => {
  const area = services(state);
  const own = area.orders.filter((entry) => entry.userId === userId);
  const copies = copiesOf(own, count, (entry, n) => ({
    ...entry,
    id: area.nextId++,
    createdAt: earlier(entry.createdAt, n),
  }));
  area.orders.push(...copies);
  return copies.length;
});
