// expo-clipboard as an in-memory clipboard: tests put text in with `setStringAsync`.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    __esModule: true,
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});
