// Plan purchases and ad-wallet top-ups: the order, the gateway's outcome (reported by the
// stand-in checkout pages), and the verification that gives the plan or credits the ad wallet.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { addTestHooks } from '../areaHooks';
import { areaState } from '../areaState';
import { HttpError, ok, requireObject, requireUser, type RouteContext, type Router } from '../http';
import { addPaymentEntry } from '../paymentHistory';
import type { UserRecord } from '../seed';
import {
  PLAN_RIGHTS,
  RAZORPAY_KEY,
  RAZORPAY_SECRET,
  seedPayments,
  type GatewayMode,
  type OrderRecord,
  type PaymentsState,
} from '../seedPayments';
import type { ServiceState } from '../state';

/**
 * Orders and the gateway choice live in this one state: `newOrder` stores an order here, and the
 * outcome route, the verification and the checkout pages look it up again.
 */
export function payments(state: ServiceState): PaymentsState {
  return areaState(state, 'payments', seedPayments);
}

export function razorpaySignature(orderId: string, paymentId: string): string {
  // An HMAC-SHA256 over the order id, a bar and the payment id, in hex. The outcome route signs
  // with it and the verification computes it again, so both must keep the same format.
  return createHmac('sha256', RAZORPAY_SECRET).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureValid(orderId: string, paymentId: string, signature: string): boolean {
  const want = Buffer.from(razorpaySignature(orderId, paymentId));
  const got = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first
  // and a short or missing signature simply counts as invalid.
  return want.length === got.length && timingSafeEqual(want, got);
}

function newOrder(
  ctx: RouteContext,
  user: UserRecord,
  fields: Pick<OrderRecord, 'kind' | 'planId' | 'amount'>,
  label: string,
): Record<string, unknown> {
  const area = payments(ctx.state);
  // SETTLED skips checkout for plans only, and that route deals with it before coming here. A
  // top-up still needs a gateway, so it goes to the UPI page.
  const gateway = area.gateway === 'SETTLED' ? 'UPI_GATEWAY' : area.gateway;
  const n = ctx.state.next();
  // The prefix follows the gateway, and a counter and six random hex digits complete the
  // reference, as in "txn_12_a1b2c3".
  const prefix = gateway === 'CASHFREE' ? 'cf_order' : gateway === 'RAZORPAY' ? 'order' : 'txn';
  const order: OrderRecord = {
    ...fields,
    ref: `${prefix}_${n}_${randomBytes(3).toString('hex')}`,
    userId: user.id,
    gateway,
    status: 'created',
  };
  // The order is stored before the reply is built, so the checkout page can find it at once. The
  // map holds this same object, so the session id set below is stored too.
  area.orders.set(order.ref, order);
  if (gateway === 'CASHFREE') {
    order.paymentSessionId = `session_${randomBytes(12).toString('hex')}`;
    return {
      type: 'CASHFREE',
      currency: 'INR',
      payment_session_id: order.paymentSessionId,
      order_id: order.ref,
      environment: 'SANDBOX',
    };
  }
  if (gateway === 'UPI_GATEWAY') {
    const query = new URLSearchParams({
      client_txn_id: order.ref,
      amount: String(order.amount),
      label,
    });
    return { type: 'UPI_GATEWAY', currency: 'INR', paymentUrl: `${ctx.origin}/pay/upi?${query}` };
  }
  return {
    type: 'RAZORPAY',
    key: RAZORPAY_KEY,
    amount: Math.round(order.amount * 100),
    currency: 'INR',
    name: 'Zorvanta',
    description: label,
    order_id: order.ref,
    prefill: {
      name: `${user.firstName} ${user.lastName}`.trim(),
      email: user.email,
      contact: user.phoneNumber,
    },
  };
}

function activatePlan(state: ServiceState, user: UserRecord, planId: number): void {
  const plan = state.plans.find((p) => p.id === planId);
  if (!plan) return;
  // Replaces any current subscription. Days left on the old plan are not added to the new one.
  state.subscriptions.set(user.id, { planId, remainingDays: plan.durationDays });
  user.hasPaidPlan = true;
  // Copies the rights, so a later change to this user's plan does not alter the shared table. A
  // plan without its own entry gets the rights of plan 2.
  user.currentPlan = { ...(PLAN_RIGHTS[planId] ?? PLAN_RIGHTS[2]) };
}

/** The caller's order named by the body: a Cashfree order id, a UPI transaction or Razorpay's fields. */
function orderOf(ctx: RouteContext, user: UserRecord, kind: OrderRecord['kind']): OrderRecord {
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  // Anything but a text reads as empty, so a number sent as an id counts as missing.
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const area = payments(ctx.state);
  // The first filled field names the order. The order's own gateway is not consulted until it is
  // found.
  const ref = text('cf_order_id') || text('client_txn_id') || text('razorpay_order_id');
  if (!ref) throw new HttpError(400, 'No payment to verify');
  const order = area.orders.get(ref);
  // A missing order, another user's order and one of the other kind all give the same 404, so a
  // top-up cannot be verified as a plan purchase.
  if (!order || order.userId !== user.id || order.kind !== kind) {
    throw new HttpError(404, 'Payment not found');
  }
  if (order.gateway === 'RAZORPAY' && text('razorpay_order_id')) {
    const paymentId = text('razorpay_payment_id');
    const signature = text('razorpay_signature');
    if (!paymentId || !signature) {
      // A refused checkout reports its order alone.
      if (order.status === 'created') order.status = 'failed';
    } else if (!signatureValid(order.ref, paymentId, signature)) {
      // Thrown before `settle` runs, so the order keeps its status and a later call with the right
      // signature can still succeed.
      throw new HttpError(400, 'Payment signature is not valid');
    }
  }
  return order;
}

function recordFailure(state: ServiceState, order: OrderRecord, remark: string): void {
  // A client may verify a failed order repeatedly; the flag keeps the history at one entry per
  // order.
  if (order.failureRecorded) return;
  order.failureRecorded = true;
  addPaymentEntry(state, {
    userId: order.userId,
    amount: Math.round(order.amount * 100),
    paymentType: order.kind === 'plan' ? 'PLAN' : 'CREDIT',
    type: 'CREDIT',
    status: 'failure',
    remark,
  });
}

/** Verifies a paid order once; every other state is refused with its reason. */
function settle(state: ServiceState, order: OrderRecord, user: UserRecord): void {
  // An order goes from created to paid to verified, and only the last step gives anything.
  // Refusing a verified order here is what stops a second call from crediting the wallet twice.
  if (order.status === 'verified') throw new HttpError(409, 'This payment was already verified');
  if (order.status === 'failed' || order.status === 'cancelled') {
    recordFailure(state, order, order.status === 'failed' ? 'Payment failed' : 'Payment cancelled');
    throw new HttpError(400, order.status === 'failed' ? 'Payment failed' : 'Payment cancelled');
  }
  // What remains is an order still `created`. It is refused without being changed, so the client
  // can ask again once the outcome has arrived.
  if (order.status !== 'paid') throw new HttpError(400, 'Payment is not completed yet');
  order.status = 'verified';
  if (order.kind === 'plan' && order.planId !== undefined) {
    activatePlan(state, user, order.planId);
  } else {
    // The wallet is kept in paisa and the order in rupees: a top-up of 500 adds 50000.
    user.adWallet += Math.round(order.amount * 100);
  }
  addPaymentEntry(state, {
    userId: user.id,
    amount: Math.round(order.amount * 100),
    paymentType: order.kind === 'plan' ? 'PLAN' : 'CREDIT',
    type: 'CREDIT',
    status: 'success',
    remark:
      order.kind === 'plan'
        ? `Plan ${state.plans.find((p) => p.id === order.planId)?.name ?? ''}`.trim()
        : 'Ad wallet top-up',
  });
}

export function registerPayments(router: Router): void {
  router.post('plans/purchase', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const planId = Number(body.planId);
    // Missing values are sorted out by hand because `Number` turns null and the empty text into 0,
    // which would be answered as an unknown plan instead of a missing one.
    if (body.planId === undefined || body.planId === null || body.planId === '') {
      throw new HttpError(400, 'planId is required');
    }
    const plan = ctx.state.plans.find((p) => p.id === planId);
    if (!plan) throw new HttpError(404, 'Plan not found');
    // A price that cannot be read as a number counts as 0 and is refused as free.
    const price = Number(plan.price) || 0;
    if (price === 0) throw new HttpError(400, 'The free plan needs no purchase');
    const subscription = ctx.state.subscriptions.get(user.id);
    // Only the same plan with days left is refused. Another plan, or the same one after it ran
    // out, can be bought.
    if (subscription?.planId === plan.id && subscription.remainingDays > 0) {
      throw new HttpError(409, 'This plan is already active');
    }
    // Activates the plan at once: no order is created and no payment entry is written.
    if (payments(ctx.state).gateway === 'SETTLED') {
      activatePlan(ctx.state, user, plan.id);
      return ok({ message: `${plan.name} plan activated` });
    }
    return ok(
      newOrder(ctx, user, { kind: 'plan', planId: plan.id, amount: price }, `${plan.name} plan`),
    );
  });

  router.post('plans/verify', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOf(ctx, user, 'plan');
    const id = (ctx.body as Record<string, unknown>).id;
    // Compared as text, so 3 and "3" agree. The check comes before `settle`, so a wrong plan id
    // does not use up a paid order.
    if (id === undefined || String(id) !== String(order.planId)) {
      throw new HttpError(400, 'The payment is for another plan');
    }
    settle(ctx.state, order, user);
    return ok({ message: 'Payment verified. Your plan is active.' });
  });

  router.post('ads/payment-link', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const amount = body.amount;
    // The limits are in rupees and both ends are allowed.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 100 || amount > 10000) {
      throw new HttpError(400, 'Amount must be a number from 100 to 10000');
    }
    return ok(newOrder(ctx, user, { kind: 'topUp', amount }, 'Ad wallet top-up'));
  });

  router.post('ads/payment-verify', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOf(ctx, user, 'topUp');
    settle(ctx.state, order, user);
    // `settle` has changed this same user object, so the balance returned already includes the
    // top-up, in paisa.
    return ok({ message: 'Payment verified', ad_wallet: user.adWallet });
  });

  // What a gateway's own servers would learn from its checkout page: the order was paid,
  // failed or cancelled. The stand-in pages call it; the app never does.
  router.post('gateway/outcome', (ctx) => {
    const body = requireObject(ctx);
    const order = payments(ctx.state).orders.get(String(body.ref ?? ''));
    if (!order) throw new HttpError(404, 'Order not found');
    const outcome = body.outcome;
    if (outcome !== 'paid' && outcome !== 'failed' && outcome !== 'cancelled') {
      throw new HttpError(400, 'outcome must be paid, failed or cancelled');
    }
    // The first outcome stands. A later report is refused, so a failed order cannot turn into a
    // paid one, nor a verified one be reopened.
    if (order.status !== 'created') throw new HttpError(409, 'The order is already closed');
    order.status = outcome;
    // Only a paid Razorpay order gets a payment id and signature. The page passes this answer on
    // unchanged, and `orderOf` expects these same field names at verification.
    if (outcome === 'paid' && order.gateway === 'RAZORPAY') {
      order.razorpayPaymentId = `pay_${randomBytes(7).toString('hex')}`;
      return ok({
        razorpay_payment_id: order.razorpayPaymentId,
        razorpay_order_id: order.ref,
        razorpay_signature: razorpaySignature(order.ref, order.razorpayPaymentId),
      });
    }
    return ok({ status: order.status });
  });
}

/**
 * Lists every mode the hook below accepts, and also supplies the text of its refusal.
 */
export const GATEWAYS: GatewayMode[] = ['UPI_GATEWAY', 'CASHFREE', 'RAZORPAY', 'SETTLED'];

addTestHooks((router) => {
  // The gateway the next orders go to: "UPI_GATEWAY" (the seed), "CASHFREE", "RAZORPAY" or,
  // for plans, "SETTLED".
  router.post('payments/gateway', (ctx) => {
    const gateway = (ctx.body as { gateway?: unknown } | undefined)?.gateway;
    if (!GATEWAYS.includes(gateway as GatewayMode)) {
      throw new HttpError(400, `gateway must be one of ${GATEWAYS.join(', ')}`);
    }
    // Affects new orders only, since each order keeps the gateway it was created with.
    payments(ctx.state).gateway = gateway as GatewayMode;
    return ok({ gateway });
  });

  router.get('payments/orders', (ctx) => ok([...payments(ctx.state).orders.values()]));
});
