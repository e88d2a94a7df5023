export type RazorpayOptions = Record<string, unknown>;
/** The checkout's payment result: `razorpay_payment_id`, `razorpay_order_id`, `razorpay_signature`. */
export type RazorpayResult = Record<string, unknown>;

/** Opens the checkout; resolves with the payment result, rejects when refused, cancelled or broken. */
export type OpenRazorpayCheckout = (options: RazorpayOptions) => Promise<RazorpayResult>;
