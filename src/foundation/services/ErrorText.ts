import { isClientError } from './ClientError';

export { messageOf } from '../platform/messageOf';

export const DEFAULT_ERROR_TEXT = 'Something went wrong';

/**
 * The text to show for a failed operation.
 * - The service answered with a failure: the body's `message` (or `error`, for the writes that
 *   put it there); without that text, the caller's fallback.
 * - The request got no answer: undefined, so the notice shows its own text for a missing body.
 * - Any other error: the caller's fallback, else "Something went wrong".
 */
export function errorText(
  error: unknown,
  fallback?: string,
  field: 'message' | 'error' = 'message',
): string | undefined {
  if (isClientError(error)) {
    if (error.status === undefined) return undefined;
    const body = error.body;
    if (body && typeof body === 'object') {
      const text = (body as Record<string, unknown>)[field];
      if (typeof text === 'string' && text !== '') return text;
    }
  }
  return fallback ?? DEFAULT_ERROR_TEXT;
}

/**
 * For the callers whose notice shows its own default text when the service gave no text: the
 * body's `message` of any failed request (an error answer, or none at all), undefined when there
 * is none; "Something went wrong" for any other failure.
 */
export function noticeText(error: unknown): string | undefined {
  if (!isClientError(error)) return DEFAULT_ERROR_TEXT;
  const body = error.body;
  if (body && typeof body === 'object') {
    const text = (body as Record<string, unknown>).message;
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}
