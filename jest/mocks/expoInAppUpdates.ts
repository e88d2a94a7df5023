// Google Play's in-app update module: no update unless a test says so; events can be played.
type MockUpdateListener = (event: object) => void;

jest.mock('expo-in-app-updates', () => {
  const listeners = new Map<string, Set<MockUpdateListener>>();
  return {
    AppUpdateType: { FLEXIBLE: 0, IMMEDIATE: 1 },
    checkForUpdate: jest.fn(async () => ({ updateAvailable: false, storeVersion: '1' })),
    startUpdate: jest.fn(async () => true),
    addUpdateListener: jest.fn((name: string, listener: MockUpdateListener) => {
      const set = listeners.get(name) ?? new Set<MockUpdateListener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    __emit: (name: string, event: object = {}) => listeners.get(name)?.forEach((l) => l(event)),
  };
});
