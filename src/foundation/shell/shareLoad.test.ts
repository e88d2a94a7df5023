/*
 * Checks that shareLoad hands out one promise while a load runs and after it succeeds, and starts
 * a new one after a failure.
 */
import { shareLoad } from './shareLoad';

describe('shareLoad', () => {
  test('every caller gets the one load', async () => {
    const load = jest.fn(async () => 'code');
    const shared = shareLoad(load);
    const [a, b] = [shared(), shared()];
    // Compares the promises themselves, not their results, so a second load with an equal answer
    // would fail.
    expect(a).toBe(b);
    await expect(a).resolves.toBe('code');
    await shared();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried afresh by the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const shared = shareLoad(load as () => Promise<string>);
    await expect(shared()).rejects.toThrow('offline');
    await expect(shared()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
