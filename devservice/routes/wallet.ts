// The wallet: redeem requests, the payment and reward histories, the IFSC lookup stand-in
// (served outside `/api`, like the real outside service) and a hook that settles a redeem.
import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { addListFiller, copiesOf, earlier } from '../listFill';
import {
  HttpError,
  ok,
  requireObject,
  requireUser,
  type Reply,
  type RouteContext,
  type Router,
} from '../http';
import { addPaymentEntry, paymentEntries, type PaymentEntryRecord } from '../paymentHistory';
import type { UserRecord } from '../seed';
import { createWalletSeed, type WalletSeed } from '../seedWallet';
import type { ServiceState } from '../state';

/**
 * In rupees, and compared with `>`, so a redeem of exactly 5000 needs no PAN.
 */
const PAN_THRESHOLD = 5000;
const STATUSES = ['success', 'failure', 'pending', 'reject'];
/**
 * Adding this to an Indian midnight gives the next one, because India keeps one offset all year
 * and has no shorter or longer days.
 */
const DAY_MS = 86_400_000;
const WATCHED: Record<string, string> = { Youtube: 'YouTube video', Short: 'Short', Reel: 'Reel' };

function wallet(state: ServiceState): WalletSeed {
  return areaState(state, 'wallet', () => createWalletSeed());
}

/**
 * The first entry with this key wins; a key that is not there gives undefined.
 */
function setting(state: ServiceState, key: string): unknown {
  return state.settings.find((entry) => entry.key === key)?.value;
}

function numericSetting(state: ServiceState, key: string): number | null {
  const value = setting(state, key);
  // These must be caught before the conversion: Number(null) and Number('') are both 0, and a
  // maximum of 0 would refuse every redeem where no limit was meant.
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  // Text that holds a number is accepted, so "500" gives 500, while "abc" gives null and counts as
  // not set.
  return Number.isFinite(n) ? n : null;
}

/** `from` and `to` as whole days, both inclusive; the status filter as the app sends it. */
interface HistoryFilter {
  from: number | null;
  /**
   * The first instant after the last wanted day, so entries from that day's final millisecond
   * still count.
   */
  toExclusive: number | null;
  status: string | null;
}

// The picker sends the calendar day the user chose; the users' days are India's, so an entry made
// at 03:00 on the 29th in India (21:30 UTC on the 28th) belongs to the 29th.
function dayStart(text: string, name: string): number {
  // Only the leading date is read; `2024-05-29T10:00` means the same day as `2024-05-29`.
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(text)?.[1];
  // Midnight in India: 2024-05-29 becomes 18:30 UTC on the 28th.
  const at = day ? Date.parse(`${day}T00:00:00.000+05:30`) : NaN;
  // Catches text without a leading date as well as an impossible one such as 2024-13-01.
  if (!Number.isFinite(at)) throw new HttpError(400, `${name} must be a date`);
  return at;
}

function historyFilter(ctx: RouteContext): HistoryFilter {
  const page = ctx.query.get('page');
  if (page !== null && !/^[1-9]\d*$/.test(page)) throw new HttpError(400, 'page must be 1 or more');
  const from = ctx.query.get('from');
  const to = ctx.query.get('to');
  const status = ctx.query.get('status');
  // An empty `status` is refused here, unlike an empty `from` or `to`, which below counts as no
  // bound.
  if (status !== null && !STATUSES.includes(status)) {
    throw new HttpError(400, `status must be one of ${STATUSES.join(', ')}`);
  }
  // With both bounds set to 2024-05-29 the range runs from 18:30 UTC on the 28th up to, but not
  // including, 18:30 UTC on the 29th.
  return {
    from: from ? dayStart(from, 'from') : null,
    toExclusive: to ? dayStart(to, 'to') + DAY_MS : null,
    status,
  };
}

function inRange(at: string, filter: HistoryFilter): boolean {
  const t = Date.parse(at);
  // Written as a negation so that a time that cannot be parsed, NaN, drops out as soon as a bound
  // is set; with no bounds it stays in.
  if (filter.from !== null && !(t >= filter.from)) return false;
  if (filter.toExclusive !== null && !(t < filter.toExclusive)) return false;
  return true;
}

const newestFirst = (a: string, b: string) => Date.parse(b) - Date.parse(a);

function paymentHistory(ctx: RouteContext, user: UserRecord, filter: HistoryFilter) {
  // The menu sends "reject"; refused entries are stored as "rejected".
  const wanted = filter.status === 'reject' ? 'rejected' : filter.status;
  // Two sources make up the history: the seeded payments and the entries added while the service
  // runs, such as the debit that withdraw records.
  const all: PaymentEntryRecord[] = [
    ...wallet(ctx.state).payments.filter((entry) => entry.userId === user.id),
    ...paymentEntries(ctx.state, user.id),
  ];
  // filter returns a new array, so sorting leaves the stored lists in their order. The last step
  // drops `userId` from copies; the stored entries keep it.
  return all
    .filter(
      (entry) => (wanted === null || entry.status === wanted) && inRange(entry.createdAt, filter),
    )
    .sort((a, b) => newestFirst(a.createdAt, b.createdAt))
    .map(({ userId: _userId, ...entry }) => entry);
}

function rewardHistory(ctx: RouteContext, user: UserRecord, filter: HistoryFilter) {
  // Every reward is a credit that went through: only "success" keeps them.
  if (filter.status !== null && filter.status !== 'success') return [];
  // `||` makes a rate of 0 fall back to 200 too, as well as a missing one. The reward is in paisa,
  // so 50 paisa at 200 gives 50 * 200 / 100 = 100 Pelto.
  const rate = numericSetting(ctx.state, 'coinToInrRate') || 200;
  // A watch that was started but not validated has paid nothing yet, so it is left out.
  const fromWatches = [...ctx.state.feed.watches.values()]
    .filter((watch) => watch.userId === user.id && watch.validatedAt !== null)
    .map((watch) => ({
      id: `watch-${watch.id}`,
      created_at: watch.validatedAt as string,
      remark: `+${Math.floor((watch.reward * rate) / 100)} Pelto for watching a ${WATCHED[watch.platform] ?? watch.platform}`,
      platform: watch.platform.toLowerCase(),
    }));
  const seeded = wallet(ctx.state)
    .rewards.filter((entry) => entry.userId === user.id)
    .map(({ userId: _userId, ...entry }) => entry);
  // The sort is stable, so at equal times the watches stay ahead of the seeded rewards.
  return [...fromWatches, ...seeded]
    .filter((entry) => inRange(entry.created_at, filter))
    .sort((a, b) => newestFirst(a.created_at, b.created_at));
}

/**
 * Turns a missing or non-text field into an empty text, so the checks in withdraw can call trim()
 * on each one. An account number sent as a number therefore counts as missing.
 */
function text(info: Record<string, unknown>, field: string): string {
  const value = info[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Takes whole rupees, while the balance and the recorded entry are in paisa. Every check comes
 * before the first change, so a refused request leaves both the balance and the history as they
 * were.
 */
function withdraw(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const body = requireObject(ctx);
  const amount = body.amount;
  // isInteger also refuses NaN, Infinity and fractions such as 2.5.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    throw new HttpError(400, 'Enter a whole number of rupees above 0');
  }
  // The tier becomes the start of the setting's key, for example `premiumUserMinWithdrawalInr`.
  // With the seeded settings a free user may redeem 100 to 500 rupees and a premium user 50 to
  // 5000.
  const tier = user.hasPaidPlan ? 'premium' : 'free';
  const min = numericSetting(ctx.state, `${tier}UserMinWithdrawalInr`);
  const max = numericSetting(ctx.state, `${tier}UserMaxWithdrawalInr`);
  // A limit that is not set comes back as null and is not enforced.
  if (min !== null && amount < min) throw new HttpError(400, `Minimum redeem amount is ₹${min}`);
  if (max !== null && amount > max) throw new HttpError(400, `Maximum redeem amount is ₹${max}`);
  // For the seeded balance of 125050 paisa, 1250 rupees pass and 1251 are refused, because 125100
  // is more than the balance.
  if (amount * 100 > user.walletBalance) {
    throw new HttpError(400, 'Your wallet balance is too low for this redeem');
  }
  const raw = body.transactionInfo;
  // null and arrays both have the type "object", so each has to be ruled out by name.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new HttpError(400, 'transactionInfo is required');
  }
  const info = raw as Record<string, unknown>;
  const fields = [
    'ReedemMode',
    'AccountNo',
    'AccountName',
    'BankName',
    'IFSCode',
    'PanNumber',
    'UpiId',
  ];
  // Copies only the listed fields into the entry: whatever else the client sends is dropped, and a
  // listed field it left out is stored as an empty text.
  const transactionInfo = Object.fromEntries(fields.map((field) => [field, text(info, field)]));
  // Reached only when the maximum above lets more than 5000 through, so with a maximum of 5000
  // that check answers first.
  if (amount > PAN_THRESHOLD && transactionInfo.PanNumber.trim() === '') {
    throw new HttpError(400, 'A PAN number is required above ₹5000');
  }
  const mode = transactionInfo.ReedemMode;
  if (mode !== 'Bank' && mode !== 'UPI') {
    throw new HttpError(400, 'ReedemMode must be "Bank" or "UPI"');
  }
  if (mode === 'Bank') {
    // Stops at the first blank field and names it. The bank's name is stored but not required.
    for (const [field, label] of [
      ['AccountNo', 'an account number'],
      ['AccountName', 'the account holder’s name'],
      ['IFSCode', 'an IFSC code'],
    ]) {
      if (transactionInfo[field].trim() === '') {
        throw new HttpError(400, `A bank redeem needs ${label}`);
      }
    }
  } else if (transactionInfo.UpiId.trim() === '') {
    throw new HttpError(400, 'A UPI redeem needs a UPI id');
  }
  // The money leaves the balance on request, not on payout, so a second request cannot spend it
  // while the first is pending. The settle hook gives it back on a rejection.
  user.walletBalance -= amount * 100;
  // The amount is the very figure just deducted, in paisa, so that a later refund restores the
  // balance exactly.
  addPaymentEntry(ctx.state, {
    userId: user.id,
    amount: amount * 100,
    paymentType: 'DEBIT',
    type: 'DEBIT',
    status: 'pending',
    remark: 'Redeem request received',
    transactionInfo,
  });
  return ok({
    wallet_balance: user.walletBalance,
    ad_wallet: user.adWallet,
    message: 'Redeem request submitted',
  });
}

// Bank branches the lookup stand-in knows.
const BRANCHES: Record<string, { BANK: string; BRANCH: string }> = {
  SBIN0001234: { BANK: 'State Bank of India', BRANCH: 'Pune Main' },
  HDFC0000123: { BANK: 'HDFC Bank', BRANCH: 'Mumbai Fort' },
  ICIC0000456: { BANK: 'ICICI Bank', BRANCH: 'Bengaluru MG Road' },
  UTIB0000789: { BANK: 'Axis Bank', BRANCH: 'Delhi Connaught Place' },
  KKBK0000321: { BANK: 'Kotak Mahindra Bank', BRANCH: 'Kochi Marine Drive' },
};

/** GET `/ifsc/<code>`, outside `/api` and without a token: the branch, or 404. */
export function ifscLookup(encodedCode: string): Reply {
  let code: string;
  try {
    code = decodeURIComponent(encodedCode);
  } catch {
    return { status: 400, body: { message: 'Bad IFSC code' } };
  }
  // The own-property test keeps inherited names such as `constructor` from passing as a branch.
  // The match is exact, so a code in lower case gets the 404.
  const branch = Object.prototype.hasOwnProperty.call(BRANCHES, code) ? BRANCHES[code] : undefined;
  if (!branch) return { status: 404, body: { message: 'Not Found' } };
  return ok({ ...branch, IFSC: code });
}

export function registerWallet(router: Router): void {
  router.post('withdraw-request', withdraw);

  router.get('payment-history', (ctx) => {
    const user = requireUser(ctx);
    // The user is resolved before the filter is read, so a request without a valid session fails
    // on that first, whatever its dates look like.
    return ok({ items: paymentHistory(ctx, user, historyFilter(ctx)) });
  });

  router.get('reward-history', (ctx) => {
    const user = requireUser(ctx);
    return ok({ items: rewardHistory(ctx, user, historyFilter(ctx)) });
  });
}

// Settles a pending redeem of a user as the payout desk would: "success", or "rejected" with a
// remark, which gives the amount back. Without `id`, the user's newest pending redeem.
addTestHooks((router) => {
  router.post('wallet/settle', (ctx) => {
    const body = requireObject(ctx);
    const userId = typeof body.userId === 'string' ? body.userId : '';
    const status = body.status;
    if (status !== 'success' && status !== 'rejected') {
      throw new HttpError(400, 'status must be "success" or "rejected"');
    }
    const user = ctx.state.users.get(userId);
    if (!user) throw new HttpError(404, 'No such user');
    // Searches only the entries added while running, not the wallet seed's payments. An `id` that
    // is given must match a pending debit of this user, otherwise the answer is 404.
    const pending = paymentEntries(ctx.state, userId).filter(
      (entry) =>
        entry.status === 'pending' &&
        entry.paymentType === 'DEBIT' &&
        (body.id === undefined || entry.id === body.id),
    );
    // Taking the last one as the newest relies on paymentEntries listing a user's entries oldest
    // first.
    const entry = pending[pending.length - 1];
    if (!entry) throw new HttpError(404, 'No pending redeem to settle');
    // An entry that is no longer pending is passed over by the filter above, which is what keeps
    // one redeem from being refunded twice.
    entry.status = status;
    if (status === 'rejected') {
      // Both sides are in paisa: a rejected redeem of 500 rupees adds 50000 back.
      user.walletBalance += entry.amount;
      entry.remark = typeof body.remark === 'string' ? body.remark : 'Redeem rejected';
    } else {
      entry.remark = typeof body.remark === 'string' ? body.remark : 'Paid out';
    }
    return ok({ entry, walletBalance: user.walletBalance });
  });
});

addListFiller('payments', (state, userId, count) => {
  const { payments } = wallet(state);
  const own = payments.filter((entry) => entry.userId === userId);
  const copies = copiesOf(own, count, (entry, n) => ({
    ...entry,
    id: `${entry.id}-copy-${n}`,
    createdAt: earlier(entry.createdAt, n),
  }));
  payments.push(...copies);
  return copies.length;
});

addListFiller('rewards', (state, userId, count) => {
  const { rewards } = wallet(state);
  const own = rewards.filter((entry) => entry.userId === userId);
  const copies = copiesOf(own, count, (entry, n) => ({
    ...entry,
    id: `${entry.id}-copy-${n}`,
    created_at: earlier(entry.created_at, n),
  }));
  rewards.push(...copies);
  return copies.length;
});
