import { BuildSettings } from '../config/BuildSettings';
import type {
  ConfigureGoogleSignIn,
  EnsurePlayServices,
  SignInWithGoogle,
} from './GoogleSignIn.types';

/**
 * Browser-preview stand-in for Google Sign-In: no chooser opens, the "chosen account" is a fixed
 * preview id token that the local stand-in service maps to a known or a new account.
 *
 * Browser tests pick the account with the localStorage key "zv-preview-id-token":
 * - absent: the build setting `previewIdToken` (a known account by default);
 * - any non-empty text: that text is the id token (e.g. the stand-in's new-account token);
 * - the empty text: the user closed the chooser (no token).
 */
export const PREVIEW_ID_TOKEN_KEY = 'zv-preview-id-token';

export const configureGoogleSignIn: ConfigureGoogleSignIn = () => undefined;

export const ensurePlayServices: EnsurePlayServices = async () => undefined;

export const signInWithGoogle: SignInWithGoogle = async () => {
  const chosen = readChosenToken();
  if (chosen === null) return BuildSettings.previewIdToken;
  return chosen === '' ? null : chosen;
};

function readChosenToken(): string | null {
  try {
    return window.localStorage.getItem(PREVIEW_ID_TOKEN_KEY);
  } catch {
    return null;
  }
}
