import { Constants } from '../foundation/config/Constants';
import {
  configureGoogleSignIn,
  ensurePlayServices,
  signInWithGoogle,
} from '../foundation/platform/GoogleSignIn';
import { showToast } from '../foundation/platform/Toast';
import { isClientError } from '../foundation/services/ApiClient';
import { messageOf, noticeText } from '../foundation/services/ErrorText';
import { resetAndNavigate } from '../foundation/services/NavigationService';
import { PushNotification } from '../foundation/shell/PushNotification';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { signInWithIdToken } from './AccountApi';

// Once per process, when the login module loads.
configureGoogleSignIn({ webClientId: Constants.webClientId, offlineAccess: true });

export const WELCOME_TEXT = 'Login successful! Let’s get started on something exciting!';

// Shared by every mounted copy of the login screen: a tap while a sign-in runs starts nothing.
let signingIn = false;

/** Google sign-in, then the service's session: 200 is a known account, any other 2xx a new one. */
export async function handleLogin(): Promise<void> {
  if (signingIn) return;
  signingIn = true;
  try {
    await ensurePlayServices();
    const idToken = await signInWithGoogle();
    if (!idToken) throw new Error('Google user not found');

    // An answer without a token or a user fails here, before anything is saved.
    const { status, token, user } = await signInWithIdToken(idToken);
    // Saved before anything else runs, so the device-token upload below carries the new token.
    useSessionStore.getState().saveLoggedInUser({ token, user });
    if (status === 200) {
      resetAndNavigate('SplashScreen');
      showToast(WELCOME_TEXT);
    } else {
      resetAndNavigate('UpdateProfileScreen');
    }
    void PushNotification.updateDeviceToken();
  } catch (error) {
    // Message and status only: the failure may hold the id token.
    console.log('error.handleLogin', {
      message: messageOf(error),
      status: isClientError(error) ? error.status : undefined,
    });
    showNotification({ type: 'error', body: noticeText(error) });
  } finally {
    signingIn = false;
  }
}
