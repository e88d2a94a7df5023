import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSessionStore } from './SessionStore';

/**
 * Asks the service for the user each time the screen comes into focus while the saved user's
 * KYC is not approved: the review happens on the service's side, and the saved user would
 * otherwise keep the old verdict (and the promotions locked) until the next start.
 */
export function useUserRefreshUntilKycApproved(): void {
  useFocusEffect(
    useCallback(() => {
      const { token, user, getUser } = useSessionStore.getState();
      if (token && user && user.kyc?.is_verified !== true) void getUser();
    }, []),
  );
}
