// Razorpay's checkout is a native module: `open` is a jest.fn that a test answers with
// `mockResolvedValueOnce` / `mockRejectedValueOnce`; unanswered, it stays pending.
export const mockRazorpayOpen = jest.fn(
  (_options: Record<string, unknown>) => new Promise<unknown>(() => {}),
);

jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: (options: Record<string, unknown>) => mockRazorpayOpen(options) },
}));
