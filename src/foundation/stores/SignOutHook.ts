import { messageOf } from '../services/ErrorText';

type SignOutListener = () => void;

const listeners = new Set<SignOutListener>();

/**
 * Calls `listener` each time the signed-in token goes from a value to none, whatever signed the
 * user out. Stores that hold a user's data clear themselves here. Returns the unsubscribe.
 */
export function onSignOut(listener: SignOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every listener in the order they came; one that throws does not stop the others. */
export function fireSignOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.log('Sign-out listener failed:', messageOf(error));
    }
  }
}

/** Fires the listeners on a token change from a value to none. */
export function signOutOnTokenChange(
  token: string | null | undefined,
  previous: string | null | undefined,
): void {
  if (previous && !token) fireSignOut();
}
