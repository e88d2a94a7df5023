// expo-audio's native module does not exist under Jest: a player that plays nothing. Tests read
// `jest.mocked(createAudioPlayer)` for what was played, and make `play` throw to see a failure.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => ({
    source,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));
