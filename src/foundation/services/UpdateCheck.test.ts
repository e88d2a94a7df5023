/*
 * Checks the update flow with the platform layer mocked: nothing starts without an update, a
 * finished download is installed, and failures stay in the console. The cases expect the update to
 * start without a tap on an alert, so they follow the path for platforms other than iOS.
 */
import * as InAppUpdate from '../platform/InAppUpdate';
import type { UpdateStatus } from '../platform/InAppUpdate.types';
import { checkForUpdate } from './UpdateCheck';

jest.mock('../platform/InAppUpdate');

const update = jest.mocked(InAppUpdate);

beforeEach(() => {
  // Reset, unlike clear, also drops the mocks' implementations, so an answer arranged in one test
  // cannot reach the next.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('without an update nothing starts', async () => {
  update.checkNeedsUpdate.mockResolvedValue(false);
  await checkForUpdate();
  expect(update.startImmediateUpdate).not.toHaveBeenCalled();
});

test('an update runs immediately and installs once downloaded', async () => {
  let report: (status: UpdateStatus) => void = () => undefined;
  const remove = jest.fn();
  update.checkNeedsUpdate.mockResolvedValue(true);
  // Keeps the listener so that the test can send the store's status reports itself, in the order
  // it wants.
  update.addStatusListener.mockImplementation((listener) => {
    report = listener;
    return remove;
  });
  update.startImmediateUpdate.mockResolvedValue();
  update.installUpdate.mockResolvedValue();

  await checkForUpdate();
  expect(update.startImmediateUpdate).toHaveBeenCalled();

  report('downloading');
  expect(update.installUpdate).not.toHaveBeenCalled();
  report('downloaded');
  expect(update.installUpdate).toHaveBeenCalledTimes(1);
  // The listener has to be gone once the download is complete, or it would outlive the update.
  expect(remove).toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('download status', 'downloading');
});

// The first row fails before any listener exists; the second fails after one was added, which is
// why it must supply a remove function for the cleanup to call.
test.each([
  ['the check', () => update.checkNeedsUpdate.mockRejectedValue(new Error('no Play'))],
  [
    'the start',
    () => {
      update.checkNeedsUpdate.mockResolvedValue(true);
      update.addStatusListener.mockReturnValue(jest.fn());
      update.startImmediateUpdate.mockRejectedValue(new Error('no Play'));
    },
  ],
])('a failure of %s is written to the console only', async (_step, arrange) => {
  arrange();
  await expect(checkForUpdate()).resolves.toBeUndefined();
  expect(console.log).toHaveBeenCalledWith('In-app update error:', new Error('no Play'));
});
