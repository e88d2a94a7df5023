import { CFEnvironment, CFSession } from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService } from 'react-native-cashfree-pg-sdk';

import type { CashfreeGateway } from './Cashfree.types';
import { createCashfreeResults, plainCashfreeError } from './CashfreeResults';

const results = createCashfreeResults();
let registered = false;

// A second setCallback would add a second listener without removing the first, so the SDK gets
// exactly one pair, for the app's whole life.
function registerOnce(): void {
  if (registered) return;
  registered = true;
  CFPaymentGatewayService.setCallback({
    onVerify: (orderId: string) => results.verify(orderId),
    onError: (error: unknown, orderId: string) => results.error(plainCashfreeError(error), orderId),
  });
}

export const Cashfree: CashfreeGateway = {
  addResultHandlers: (handlers) => {
    registerOnce();
    return results.add(handlers);
  },
  startWebCheckout: ({ paymentSessionId, orderId, environment }) => {
    registerOnce();
    const env = environment === 'PRODUCTION' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX;
    CFPaymentGatewayService.doWebPayment(new CFSession(paymentSessionId, orderId, env));
  },
};

export default Cashfree;
