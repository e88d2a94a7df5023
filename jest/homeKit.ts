// Small helpers of the home-feed screen tests: a signed-in user, server flags, request routes.
import { useAppSettingsStore } from '../src/foundation/stores/AppSettingsStore';
import type { User } from '../src/foundation/stores/SessionStore';
import { useSessionStore } from '../src/foundation/stores/SessionStore';

/** A route of the service client: the path, with or without the query the client appends. */
export const at = (path: string) =>
  new RegExp(`^/?${path.replace(/[/?.%]/g, (c) => `\\${c}`)}(\\?|$)`);

export function user(fields: Partial<User> = {}): User {
  return {
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@example.com',
    phoneNumber: '9812345670',
    gender: 'Female',
    state: 'Kerala',
    district: 'Ernakulam',
    referralCode: 'ASHA1',
    avatarUrl: '',
    profileCompleted: true,
    walletBalance: 1000,
    adWallet: 0,
    hasPaidPlan: false,
    kyc: { is_verified: false },
    currentPlan: null,
    ...fields,
  };
}

export function signIn(fields: Partial<User> = {}): User {
  const signedIn = user(fields);
  useSessionStore.setState({ token: 'test-token', user: signedIn });
  return signedIn;
}

export function signOut(): void {
  useSessionStore.setState({ token: null, user: null });
}

/** Turns the given server flags on and every other one off. */
export function flagsOn(...keys: string[]): void {
  useAppSettingsStore.setState({ settings: keys.map((key) => ({ key, value: true })) });
}
