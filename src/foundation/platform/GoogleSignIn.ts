import { BuildSettings } from '../config/BuildSettings';
import type {
  ConfigureGoogleSignIn,
  EnsurePlayServices,
  SignInWithGoogle,
} from './GoogleSignIn.types';
import { choosePreviewAccount } from './PreviewAccountChooser';

/**
 * Browser-preview stand-in for Google Sign-In: a small chooser, labelled as the preview's,
 * offers the stand-in service's known account (the build setting `previewIdToken`), a new
 * account (`previewNewIdToken`, which leads to registration) and Cancel.
 *
 * Browser tests may skip the chooser with the localStorage key "zv-preview-id-token":
 * - any non-empty text: that text is the id token;
 * - the empty text: the user closed the chooser (no token).
 */
export const PREVIEW_ID_TOKEN_KEY = 'zv-preview-id-token';

export const configureGoogleSignIn: ConfigureGoogleSignIn = () => undefined;

export const ensurePlayServices: EnsurePlayServices = async () => undefined;

export const signInWithGoogle: SignInWithGoogle = async () => {
  const chosen = readChosenToken();
  if (chosen !== null) return chosen === '' ? null : chosen;
  return choosePreviewAccount([
    {
      label: 'Known account',
      detail:
        'The seeded promoter: paid plan, approved KYC and a funded ad wallet, so promotions, services and ads are open.',
      idToken: BuildSettings.previewIdToken,
    },
    {
      label: 'New account',
      detail:
        'Signs up a new user, who registers, then starts on the free plan with KYC pending (the stand-in controls at /preview approve or refuse a selfie).',
      idToken: BuildSettings.previewNewIdToken,
    },
  ]);
};

function readChosenToken(): string | null {
  try {
    return window.localStorage.getItem(PREVIEW_ID_TOKEN_KEY);
  } catch {
    return null;
  }
}
