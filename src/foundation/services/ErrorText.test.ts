/*
 * Runs errorText over a table of failures and compares the text it picks. Each row holds a case
 * name, the thrown value, the remaining arguments and the expected text.
 */
import { ClientError } from './ApiClient';
import { errorText } from './ErrorText';

/**
 * The status is what marks a failure as answered: errorText returns undefined for a ClientError
 * without one, before it looks at the body or the fallback.
 */
const answered = (status: number, body: unknown) =>
  new ClientError(`Request failed with status code ${status}`, { status, body });

/**
 * Spread after the error, so an empty tuple leaves both defaults in force, and [undefined,
 * 'error'] picks the field without giving a fallback.
 */
type Args = [fallback?: string, field?: 'message' | 'error'];

test.each<[string, unknown, Args, string | undefined]>([
  [
    'the body’s message',
    answered(400, { message: 'Invalid phone number' }),
    [],
    'Invalid phone number',
  ],
  [
    'error where the caller reads it',
    answered(400, { error: 'Title too long', message: 'x' }),
    [undefined, 'error'],
    'Title too long',
  ],
  [
    'the fallback when the answer has no text',
    answered(500, { ok: false }),
    ['Request failed'],
    'Request failed',
  ],
  [
    'the default when the answer has no text and no fallback is given',
    answered(502, '<html>'),
    [],
    'Something went wrong',
  ],
  [
    'the fallback when message is not a text',
    answered(422, { message: ['a', 'b'] }),
    [],
    'Something went wrong',
  ],
  [
    'undefined for a request without an answer',
    new ClientError('Network Error'),
    ['Request failed'],
    undefined,
  ],
  [
    'the fallback for other errors',
    new TypeError('x is undefined'),
    ['Request failed'],
    'Request failed',
  ],
  ['the default for other errors', 'thrown text', [], 'Something went wrong'],
])('%s', (_case, error, args, expected) => {
  expect(errorText(error, ...args)).toBe(expected);
});
