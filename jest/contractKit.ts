// Helpers of the API modules' table tests: the answers that fit no object schema, and the check
// that a call failed with a contract mismatch logged once with its endpoint.
import { isContractError } from '../src/foundation/contract/Contract';

/** Bodies that are not an object: each fails a call that expects one. */
export const NOT_AN_OBJECT: [string, unknown][] = [
  ['null', null],
  ['an empty body', ''],
  ['an HTML page', '<!doctype html><p>Bad gateway</p>'],
  ['a list', []],
];

export async function expectContractFailure(
  call: Promise<unknown>,
  logError: jest.SpyInstance,
  endpoint: string,
): Promise<void> {
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(isContractError(error)).toBe(true);
  expect(logError).toHaveBeenCalledTimes(1);
  expect(logError.mock.calls[0][1]).toMatchObject({ endpoint });
}
