// One payment protocol for plan purchases and ad-wallet top-ups: ask the service for an order,
// hand it to the gateway the order names, and pass the gateway's outcome back for the service's
// verdict. The two variants differ only where the service's rules for them differ.
import { useEffect, useState } from 'react';

import { Cashfree } from '../../foundation/platform/Cashfree';
import type { CashfreeHandlers, CashfreeSession } from '../../foundation/platform/Cashfree.types';
import { openRazorpayCheckout } from '../../foundation/platform/Razorpay';
import { errorText, messageOf } from '../../foundation/services/ErrorText';
import { Logger } from '../../foundation/services/Logger';
import { goBack, popWithParams } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import {
  compactBody,
  requestPlanOrder,
  requestTopUpOrder,
  verifyPayment as sendVerification,
  type PaymentOrder,
  type PaymentOrderAnswer,
  type PlanId,
} from '../PaymentApi';
import { PaymentModal } from './PaymentModal';

export type PaymentVariant = 'plan' | 'topUp';

export const PLAN_VERIFIED_TEXT = 'Congrats! Payment successful. Your subscription is now active.';
export const TOP_UP_VERIFIED_TEXT = 'Success! Your wallet balance has been added successfully.';
const PAYMENT_ERROR_LINE = '❌ Payment Error:';

function nonBlank(value: string | undefined, name: string): string {
  if (value === undefined || value.trim() === '') throw new Error(`${name} is missing`);
  return value;
}

/** The Cashfree session of an order; throws when a field is missing, blank or unknown. */
export function cashfreeSessionOf(order: PaymentOrder): CashfreeSession {
  const paymentSessionId = nonBlank(order.payment_session_id, 'payment_session_id');
  const orderId = nonBlank(order.order_id, 'order_id');
  const environment = order.environment;
  // The SDK maps the name to its enum and would start a checkout with no environment at all.
  if (environment !== 'PRODUCTION' && environment !== 'SANDBOX') {
    throw new Error('environment is not one the gateway knows');
  }
  return { paymentSessionId, orderId, environment };
}

function reportFailure(error: unknown): void {
  console.log(PAYMENT_ERROR_LINE, messageOf(error));
  showNotification({ type: 'error', body: errorText(error) });
}

export type PaymentDispatch = {
  /** Starts a payment: a plan's `id`, or a top-up's amount in rupees. */
  start: (target: PlanId) => Promise<void>;
  verifyPayment: (fields: Record<string, unknown>) => Promise<void>;
  cashfreeHandlers: CashfreeHandlers;
};

export function createPaymentDispatch(
  variant: PaymentVariant,
  setBusy: (busy: boolean) => void,
): PaymentDispatch {
  let busy = false;
  // Read when a result arrives, not when the checkout starts; never drawn.
  let pendingPlanId: PlanId = '';

  const setBusyFlag = (value: boolean) => {
    busy = value;
    setBusy(value);
  };

  const verifyPlan = async (fields: Record<string, unknown>) => {
    try {
      await sendVerification('PLAN', compactBody(fields));
      showNotification({ type: 'success', body: PLAN_VERIFIED_TEXT });
      // The new plan's rights come with the user record: show them without a restart.
      void useSessionStore.getState().getUser();
      goBack();
    } catch (error) {
      reportFailure(error);
    } finally {
      setBusyFlag(false);
      pendingPlanId = '';
    }
  };

  const verifyTopUp = async (fields: Record<string, unknown>) => {
    try {
      await sendVerification('ADS_PAYMENT', compactBody(fields));
      showNotification({ type: 'success', body: TOP_UP_VERIFIED_TEXT });
      void useSessionStore.getState().getUser();
    } catch (error) {
      reportFailure(error);
    } finally {
      setBusyFlag(false);
      popWithParams({ isRefresh: true });
    }
  };

  const verifyPayment = variant === 'plan' ? verifyPlan : verifyTopUp;

  const cashfreeHandlers: CashfreeHandlers =
    variant === 'plan'
      ? {
          onVerify: (orderId) => void verifyPlan({ cf_order_id: orderId, id: pendingPlanId }),
          onError: (_error, orderId) =>
            void verifyPlan({ cf_order_id: orderId, id: pendingPlanId }),
        }
      : {
          onVerify: (orderId) => void verifyTopUp({ cf_order_id: orderId }),
          onError: (error, orderId) => {
            Logger.error('Cashfree Payment Error', { ...error });
            void verifyTopUp({ cf_order_id: orderId });
            showNotification({ type: 'error', body: 'Payment failed!' });
          },
        };

  const payWithRazorpay = async ({ order, options }: PaymentOrderAnswer, planId: PlanId) => {
    let result: Record<string, unknown>;
    try {
      result = await openRazorpayCheckout(options);
    } catch {
      if (variant === 'plan') {
        setBusyFlag(false);
      } else {
        void verifyTopUp({ razorpay_order_id: order.order_id });
        setBusyFlag(false);
      }
      showNotification({ type: 'error', body: 'Payment failed' });
      return;
    }
    await verifyPayment(variant === 'plan' ? { ...result, id: planId } : { ...result });
  };

  const start = async (target: PlanId) => {
    if (busy) return;
    setBusyFlag(true);
    if (variant === 'plan') pendingPlanId = target;
    let answer: PaymentOrderAnswer;
    try {
      answer =
        variant === 'plan'
          ? await requestPlanOrder(target)
          : await requestTopUpOrder(Number(target));
      const { order } = answer;
      if (variant === 'plan' && order.currency !== 'INR') {
        showNotification({ type: 'success', body: order.message });
        void useAppSettingsStore.getState().getPlans();
        void useSessionStore.getState().getUser();
        setBusyFlag(false);
        return;
      }
      if (order.type === 'CASHFREE') {
        Cashfree.startWebCheckout(cashfreeSessionOf(order));
        return;
      }
      if (order.type === 'UPI_GATEWAY') {
        const paymentUrl = nonBlank(order.paymentUrl, 'paymentUrl');
        rootModalRef.current?.open(
          variant === 'plan' ? (
            <PaymentModal pgFor="PLAN" paymentUrl={paymentUrl} planId={target} />
          ) : (
            <PaymentModal pgFor="ADS_PAYMENT" paymentUrl={paymentUrl} />
          ),
          true,
        );
        return;
      }
    } catch (error) {
      reportFailure(error);
      setBusyFlag(false);
      return;
    }
    await payWithRazorpay(answer, target);
  };

  return { start, verifyPayment, cashfreeHandlers };
}

/**
 * The dispatch of one paying screen: its busy flag, and its Cashfree results for as long as the
 * screen lives.
 */
export function usePaymentDispatch(variant: PaymentVariant) {
  const [busy, setBusy] = useState(false);
  const [dispatch] = useState(() => createPaymentDispatch(variant, setBusy));
  useEffect(() => Cashfree.addResultHandlers(dispatch.cashfreeHandlers), [dispatch]);
  return { busy, start: dispatch.start, verifyPayment: dispatch.verifyPayment };
}
