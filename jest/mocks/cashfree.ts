// The Cashfree SDK's compiled lib cannot load under Jest. This stand-in keeps the one callback
// pair it was given (as the SDK does) and records each web checkout, so a test can answer it
// through `mockCashfree.verify(orderId)` / `mockCashfree.error(error, orderId)`.
type Callback = {
  onVerify: (orderId: string) => void;
  onError: (error: unknown, orderId: string) => void;
};

export const mockCashfree = {
  callback: null as Callback | null,
  setCallbackCalls: 0,
  sessions: [] as unknown[],
  verify(orderId: string) {
    this.callback?.onVerify(orderId);
  },
  error(error: unknown, orderId: string) {
    this.callback?.onError(error, orderId);
  },
};

jest.mock('react-native-cashfree-pg-sdk', () => ({
  __esModule: true,
  CFPaymentGatewayService: {
    setCallback: (callback: Callback) => {
      mockCashfree.setCallbackCalls += 1;
      mockCashfree.callback = callback;
    },
    removeCallback: () => {
      mockCashfree.callback = null;
    },
    doWebPayment: (session: unknown) => {
      mockCashfree.sessions.push(session);
    },
  },
}));
