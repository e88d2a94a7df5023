// The share-intent native module as a small emitter: tests call `__share(value)` to play a
// share-sheet event, and asking for the intent replays nothing by itself.
type MockListener = (event: { value: unknown }) => void;

jest.mock('expo-share-intent', () => {
  const listeners = new Map<string, Set<MockListener>>();
  const module = {
    addListener: jest.fn((name: string, listener: MockListener) => {
      const set = listeners.get(name) ?? new Set<MockListener>();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
    getShareIntent: jest.fn(() => ''),
    clearShareIntent: jest.fn(async () => undefined),
    hasShareIntent: jest.fn(() => false),
  };
  return {
    ShareIntentModule: module,
    __share: (value: unknown) => listeners.get('onChange')?.forEach((l) => l({ value })),
  };
});
