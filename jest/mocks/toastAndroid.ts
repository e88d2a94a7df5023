// ToastAndroid is a TurboModule that Jest cannot load; `show` is a mock to assert on.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => {
  const ToastAndroid = {
    SHORT: 0,
    LONG: 1,
    TOP: 0,
    BOTTOM: 1,
    CENTER: 2,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  };
  return { __esModule: true, default: ToastAndroid };
});
