import { showAlert } from '../foundation/platform/AlertDialog';
import { resetAndNavigate } from '../foundation/services/NavigationService';
import { useSessionStore } from '../foundation/stores/SessionStore';

/**
 * Asks, then signs out on the device only: no request, and the push topics stay. The stores of
 * the user's data (the ad store among them) clear themselves on the sign-out hook, which runs
 * within `clearUser`, before the reset.
 */
export function handleLogout(): void {
  showAlert(
    'Logout',
    'Are you sure you want to logout?',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        onPress: () => {
          useSessionStore.getState().clearUser();
          resetAndNavigate('HomeScreen');
        },
      },
    ],
    { cancelable: true },
  );
}
