/** The two environments the gateway knows; any other name cannot start a checkout. */
export type CashfreeEnvironment = 'PRODUCTION' | 'SANDBOX';

export type CashfreeSession = {
  paymentSessionId: string;
  orderId: string;
  environment: CashfreeEnvironment;
};

/** The gateway's error, reduced to its plain fields. */
export type CashfreeError = {
  status?: string;
  message?: string;
  code?: string;
  type?: string;
};

export type CashfreeHandlers = {
  onVerify: (orderId: string) => void;
  onError: (error: CashfreeError, orderId: string) => void;
};

export interface CashfreeGateway {
  /**
   * Lets a paying screen receive the checkout results until the returned function is called.
   * Only the latest handlers still added receive a result, so closing a screen hands the results
   * back to the one below it.
   */
  addResultHandlers: (handlers: CashfreeHandlers) => () => void;
  /** Starts the web checkout; throws when the session cannot be built. */
  startWebCheckout: (session: CashfreeSession) => void;
}
