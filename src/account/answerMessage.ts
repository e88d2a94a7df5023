import { isClientError } from '../foundation/services/ApiClient';

/**
 * The `message` of a failed request's answer; undefined when there is none or no answer came
 * (a notice then shows its default text). Only meaningful for `isClientError` failures.
 */
export function answerMessage(error: unknown): string | undefined {
  if (!isClientError(error)) return undefined;
  const body = error.body;
  const message =
    body && typeof body === 'object' ? (body as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
