/*
 * Checks that fireSignOut runs listeners in the order they were added, even past one that throws.
 */
import { fireSignOut, onSignOut } from './SignOutHook';

test('a listener that throws is logged with its message and the later ones still run', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const order: string[] = [];
  const stops = [
    onSignOut(() => order.push('first')),
    onSignOut(() => {
      throw new Error('store gone');
    }),
    onSignOut(() => order.push('third')),
  ];
  try {
    fireSignOut();
    expect(order).toEqual(['first', 'third']);
    expect(log.mock.calls).toEqual([['Sign-out listener failed:', 'store gone']]);
  } finally {
    // Runs even when an expectation fails, so neither the listeners nor the silenced console.log
    // outlive the test.
    stops.forEach((stop) => stop());
    log.mockRestore();
  }
});
