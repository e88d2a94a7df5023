// Browser preview: the stand-in's checkout page for the order, reporting back as the SDK does.
import { Constants } from '../config/Constants';
import type { CashfreeGateway } from './Cashfree.types';
import { createCashfreeResults, plainCashfreeError } from './CashfreeResults';
import { openCheckoutFrame } from './CheckoutFrame';

const results = createCashfreeResults();

/**
 * Blank counts as empty, so "  " throws, but a value that passes is returned untrimmed.
 */
function required(value: string, name: string): string {
  if (value.trim() === '') throw new Error(`${name} cannot be empty`);
  return value;
}

export const Cashfree: CashfreeGateway = {
  addResultHandlers: (handlers) => results.add(handlers),
  startWebCheckout: ({ paymentSessionId, orderId, environment }) => {
    // Both ids are checked while the query is built, so a blank one throws to the caller before
    // the frame is opened.
    const query = new URLSearchParams({
      session: required(paymentSessionId, 'sessionID'),
      order_id: required(orderId, 'orderID'),
      environment,
    });
    openCheckoutFrame(`${Constants.BASE_URL}/pay/cashfree?${query.toString()}`, (message) => {
      const reportedId = typeof message.orderId === 'string' ? message.orderId : orderId;
      // Any outcome other than "verify" is reported as an error; when the message carries no
      // `error`, the handlers get an empty object.
      if (message.outcome === 'verify') results.verify(reportedId);
      else results.error(plainCashfreeError(message.error), reportedId);
    });
  },
};

export default Cashfree;
