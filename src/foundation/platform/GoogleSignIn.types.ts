/** Sets up Google Sign-In once per process. */
export type ConfigureGoogleSignIn = (options: {
  webClientId: string;
  offlineAccess: boolean;
}) => void;

/** Resolves when Google Play services can serve a sign-in; rejects otherwise. */
export type EnsurePlayServices = () => Promise<void>;

/**
 * Opens the account chooser. Resolves with the chosen account's id token, or null when the user
 * cancelled or no token came back; rejects when the sign-in itself failed.
 */
export type SignInWithGoogle = () => Promise<string | null>;
