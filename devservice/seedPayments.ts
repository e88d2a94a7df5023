// The payments area of the stand-in: orders per user and the gateway new orders go to.
import type { UserRecord } from './seed';

/** "SETTLED" answers a plan order with no gateway at all; top-ups then use the UPI page. */
export type GatewayMode = 'UPI_GATEWAY' | 'CASHFREE' | 'RAZORPAY' | 'SETTLED';

export type OrderStatus = 'created' | 'paid' | 'failed' | 'cancelled' | 'verified';

export interface OrderRecord {
  /** The gateway's reference: a Cashfree order id, a Razorpay order id or a UPI transaction id. */
  ref: string;
  userId: string;
  kind: 'plan' | 'topUp';
  planId?: number;
  /** rupees */
  amount: number;
  gateway: Exclude<GatewayMode, 'SETTLED'>;
  status: OrderStatus;
  paymentSessionId?: string;
  razorpayPaymentId?: string;
  /** Whether a failed payment has been written to the payment history already. */
  failureRecorded?: boolean;
}

export interface PaymentsState {
  gateway: GatewayMode;
  orders: Map<string, OrderRecord>;
}

export function seedPayments(): PaymentsState {
  return { gateway: 'UPI_GATEWAY', orders: new Map() };
}

/** The plan rights each paid plan gives, by plan id. */
export const PLAN_RIGHTS: Record<number, NonNullable<UserRecord['currentPlan']>> = {
  2: {
    email_support_enabled: true,
    call_support_enabled: false,
    telegram_support_enabled: false,
    whatsapp_support_enabled: false,
    ads_visibility: 1,
  },
  3: {
    email_support_enabled: true,
    call_support_enabled: true,
    telegram_support_enabled: false,
    whatsapp_support_enabled: true,
    ads_visibility: 0,
  },
  4: {
    email_support_enabled: true,
    call_support_enabled: true,
    telegram_support_enabled: true,
    whatsapp_support_enabled: true,
    ads_visibility: 0,
  },
};

/** The stand-in gateway's key and the secret its signatures are made with. */
export const RAZORPAY_KEY = 'rzp_test_preview';
export const RAZORPAY_SECRET = 'preview-razorpay-secret';
