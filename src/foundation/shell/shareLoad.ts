/**
 * One load shared by every caller: the first call starts it, later ones get the same promise. A
 * failed load is started afresh by the next call.
 */
export function shareLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
