// Browser preview: the stand-in's checkout page for the order, resolving or rejecting as the
// SDK's promise does.
import { Constants } from '../config/Constants';
import { openCheckoutFrame } from './CheckoutFrame';
import type { OpenRazorpayCheckout } from './Razorpay.types';

/**
 * Option values are untyped: 500 becomes "500", while a missing or object value becomes an empty
 * string instead of "undefined" or "[object Object]" in the query.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const openRazorpayCheckout: OpenRazorpayCheckout = (options) =>
  new Promise((resolve, reject) => {
    const query = new URLSearchParams({
      order_id: text(options.order_id),
      amount: text(options.amount),
      currency: text(options.currency),
      name: text(options.name),
      description: text(options.description),
    });
    openCheckoutFrame(`${Constants.BASE_URL}/pay/razorpay?${query.toString()}`, (message) => {
      const result = message.result;
      // Success needs a result object as well as the outcome; a success message without one is
      // rejected below.
      if (message.outcome === 'success' && result && typeof result === 'object') {
        resolve(result as Record<string, unknown>);
      } else {
        // `{ code: 0 }` is used when the message carries no error object, so the caller still
        // receives an object.
        reject(message.error && typeof message.error === 'object' ? message.error : { code: 0 });
      }
    });
  });
