import { isClientError } from '../../foundation/services/ApiClient';
import { DEFAULT_ERROR_TEXT, errorText, messageOf } from '../../foundation/services/ErrorText';

/** An order's payment failed: the console line, the text to show, and whether the wallet is short. */
export function paymentFailure(error: unknown): { text: string; walletShort: boolean } {
  const status = isClientError(error) ? error.status : undefined;
  // Message and status only: the failure's body and request stay out of the log.
  console.log('❌ Payment Error:', messageOf(error), status);
  return {
    text: errorText(error, DEFAULT_ERROR_TEXT) ?? DEFAULT_ERROR_TEXT,
    walletShort: status === 422,
  };
}
