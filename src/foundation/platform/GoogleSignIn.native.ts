/*
 * Runs Google Sign-In on the device. Configuration has to be set before the chooser opens, since
 * an id token is issued for its webClientId.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type {
  ConfigureGoogleSignIn,
  EnsurePlayServices,
  SignInWithGoogle,
} from './GoogleSignIn.types';

export const configureGoogleSignIn: ConfigureGoogleSignIn = ({ webClientId, offlineAccess }) => {
  GoogleSignin.configure({ webClientId, offlineAccess });
};

export const ensurePlayServices: EnsurePlayServices = async () => {
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
};

// Since v13 a closed chooser resolves as `{ type: 'cancelled' }` rather than throwing.
export const signInWithGoogle: SignInWithGoogle = async () => {
  const response = await GoogleSignin.signIn();
  // Null covers both a closed chooser and a success without a token; a thrown sign-in error passes
  // through to the caller.
  return isSuccessResponse(response) ? (response.data.idToken ?? null) : null;
};
