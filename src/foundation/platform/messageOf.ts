// Below every layer that logs: the platform adapters log their SDK's failures with it too.

/** The message of any thrown value, for logs: an Error's message, else the value as text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
