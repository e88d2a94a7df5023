// The requests of plan purchases and ad-wallet top-ups: the order, and the verification that
// hands the gateway's outcome back to the service.
import * as z from '../foundation/contract/z';

import { Id, parseAnswer } from '../foundation/contract/Contract';
import { MessageSchema } from '../foundation/contract/SharedSchemas';
import { ApiClient } from '../foundation/services/ApiClient';

const optionalText = z.string().optional().catch(undefined);

/**
 * The service's payment order. Its `type` names the gateway; the other fields are read by the
 * gateway it names. Every field is optional: what a gateway needs is checked when it starts.
 */
export const PaymentOrderSchema = z.looseObject({
  type: optionalText,
  currency: optionalText,
  message: optionalText,
  payment_session_id: optionalText,
  order_id: z
    .union([z.string(), z.number()])
    .optional()
    .catch(undefined)
    .transform((value) => (value === undefined ? undefined : String(value))),
  environment: optionalText,
  paymentUrl: optionalText,
});
export type PaymentOrder = z.infer<typeof PaymentOrderSchema>;

/** A plan's id as the service sends it. */
export type PlanId = z.infer<typeof Id>;

/** The order as read, and the answer as it came, which Razorpay's checkout takes whole. */
export type PaymentOrderAnswer = { order: PaymentOrder; options: Record<string, unknown> };

/** What a verification answers with; only its `message` is ever read. */
export type VerifyAnswer = z.infer<typeof MessageSchema>;

/** A verification or order body with every absent (undefined or null) field left out. */
export type RequestBody = Record<string, string | number | boolean>;

export function compactBody(fields: Record<string, unknown>): RequestBody {
  const body: RequestBody = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      body[key] = value;
    } else {
      // Gateways hand back flat results; anything nested is passed on as its JSON text.
      body[key] = JSON.stringify(value);
    }
  }
  return body;
}

function orderAnswer(data: unknown, endpoint: string): PaymentOrderAnswer {
  const order = parseAnswer(PaymentOrderSchema, data, endpoint);
  return { order, options: { ...(data as Record<string, unknown>) } };
}

export async function requestPlanOrder(planId: PlanId): Promise<PaymentOrderAnswer> {
  const { data } = await ApiClient.post('plans/purchase', { planId });
  return orderAnswer(data, 'POST plans/purchase');
}

export async function requestTopUpOrder(amount: number): Promise<PaymentOrderAnswer> {
  const { data } = await ApiClient.post('ads/payment-link', { amount });
  return orderAnswer(data, 'POST ads/payment-link');
}

/** What the payment web sheet is paying for; each has its own verification path. */
export type PgFor = 'PLAN' | 'ADS_PAYMENT' | 'SERVICE';

const VERIFY_PATHS: Record<PgFor, string> = {
  PLAN: 'plans/verify',
  ADS_PAYMENT: 'ads/payment-verify',
  SERVICE: 'social-service/verify',
};

export async function verifyPayment(pgFor: PgFor, body: RequestBody): Promise<VerifyAnswer> {
  const path = VERIFY_PATHS[pgFor];
  const { data } = await ApiClient.post(path, body);
  // A verification that answers without a body is still a success: the client hands an empty
  // body over as "" (or nothing at all), and only the answer's status carries the verdict.
  const answer: unknown = data === undefined || data === null || data === '' ? {} : data;
  return parseAnswer(MessageSchema, answer, `POST ${path}`);
}
