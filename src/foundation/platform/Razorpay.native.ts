/*
 * Opens Razorpay's native checkout; its rejection passes through unchanged.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { OpenRazorpayCheckout } from './Razorpay.types';

export const openRazorpayCheckout: OpenRazorpayCheckout = async (options) => {
  const result: unknown = await RazorpayCheckout.open(options);
  // Null or a non-object result becomes `{}`, so callers can read fields directly.
  return result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
};
