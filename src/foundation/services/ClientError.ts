/**
 * A failure of the service client: `status` and `body` when the service answered with a
 * non-2xx status, neither when the request got no answer (no network, refused, broken TLS).
 * It carries nothing of the request, so it is safe to log.
 */
export class ClientError extends Error {
  readonly status?: number;
  readonly body?: unknown;
  readonly code?: string;

  constructor(message: string, details: { status?: number; body?: unknown; code?: string } = {}) {
    super(message);
    this.name = 'ClientError';
    if (details.status !== undefined) this.status = details.status;
    if (details.body !== undefined) this.body = details.body;
    if (details.code !== undefined) this.code = details.code;
  }
}

export function isClientError(error: unknown): error is ClientError {
  return error instanceof ClientError;
}
