import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import type { User } from '../contract/FoundationSchemas';
import { SecureStorage } from '../platform/SecureStorage';
import { showToast } from '../platform/Toast';
import { isClientError } from '../services/ApiClient';
import { messageOf } from '../services/ErrorText';
import { fetchCurrentUser } from '../services/FoundationApi';
import { Logger } from '../services/Logger';
import { SavedSessionSchema, SESSION_STORAGE_KEY } from '../services/SessionEntry';
import { signOutOnTokenChange } from './SignOutHook';

export { SESSION_STORAGE_KEY } from '../services/SessionEntry';
export { onSignOut } from './SignOutHook';

export type { CurrentPlan, KycInfo, User } from '../contract/FoundationSchemas';

export interface SessionState {
  token: string | null;
  user: User | null;
  saveLoggedInUser: (session: { token: string; user: User }) => void;
  setUser: (user: User) => void;
  clearUser: () => void;
  /** Refreshes the user from the service; signs out on any failure. Never rejects. */
  getUser: () => Promise<void>;
  updateBalance: (walletBalance: number) => void;
  updateAdBalance: (adWallet: number) => void;
}

type SavedSession = Pick<SessionState, 'token' | 'user'>;

export const SESSION_EXPIRED_TEXT =
  'Session expired. Please sign in again to continue using Zorvanta securely.';

// The saved entry is read once, when the store is created. Until that read has finished no
// write reaches the device, so an early change (the start-up job clearing a guest) can never
// overwrite a saved session; the saved values then win over it.
let writesOpen = false;
let savedEntryFound = false;
let markLoaded: () => void = () => undefined;
const loaded = new Promise<void>((resolve) => {
  markLoaded = resolve;
});

/** Resolves once the saved session has been read (or found missing or unreadable). */
export function whenSessionLoaded(): Promise<void> {
  return loaded;
}

const gatedStorage: StateStorage = {
  getItem: (name) => SecureStorage.getItem(name),
  setItem: (name, value) => (writesOpen ? SecureStorage.setItem(name, value) : undefined),
  removeItem: (name) => SecureStorage.removeItem(name),
};

export const useSessionStore = create<SessionState>()(
  persist(
    (set, get) => ({
      token: null,
      user: null,

      saveLoggedInUser: ({ token, user }) => set({ token, user }),

      setUser: (user) => set({ user }),

      clearUser: () => set({ token: null, user: null }),

      getUser: async () => {
        const startToken = get().token;
        try {
          const user = await fetchCurrentUser();
          // Signed out or signed in anew while waiting: this answer is about another session.
          if (get().token !== startToken) return;
          set({ user });
        } catch (error) {
          if (get().token !== startToken) return;
          set({ token: null, user: null });
          showToast(SESSION_EXPIRED_TEXT);
          if (isClientError(error)) Logger.error('getUser', { stack: error.stack });
        }
      },

      updateBalance: (walletBalance) => {
        const user = get().user;
        if (user) set({ user: { ...user, walletBalance } });
      },

      updateAdBalance: (adWallet) => {
        const user = get().user;
        if (user) set({ user: { ...user, adWallet } });
      },
    }),
    {
      name: SESSION_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => gatedStorage),
      partialize: (state): SavedSession => ({ token: state.token, user: state.user }),
      merge: (persisted, current) => {
        writesOpen = true;
        const saved = SavedSessionSchema.safeParse(persisted);
        if (!saved.success) return current;
        savedEntryFound = true;
        return { ...current, token: saved.data.token, user: saved.data.user };
      },
      onRehydrateStorage: () => (_state, error) => {
        writesOpen = true;
        if (error) {
          console.log('Saved session could not be read:', messageOf(error));
        }
        markLoaded();
        // A sign-in made while the read ran, with nothing saved to win over it, is saved now.
        const { token, user } = useSessionStore.getState();
        if (!savedEntryFound && (token !== null || user !== null)) useSessionStore.setState({});
      },
    },
  ),
);

// Every sign-out, whichever action made it, reaches the sign-out listeners synchronously.
useSessionStore.subscribe((state, previous) => signOutOnTokenChange(state.token, previous.token));

export default useSessionStore;
