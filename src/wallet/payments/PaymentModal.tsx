import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { WebView } from '../../foundation/platform/WebView';
import { errorText } from '../../foundation/services/ErrorText';
import { popWithParams } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { compactBody, verifyPayment, type PgFor, type PlanId } from '../PaymentApi';
import { isReturnAddress, queryValue } from './ReturnAddress';

export type PaymentModalProps = {
  pgFor: PgFor;
  paymentUrl: string;
  /** The plan paid for; only a plan purchase gives it. */
  planId?: PlanId;
};

const SHEET_HEIGHT = Constants.screenHeight * 0.85;

/**
 * The service's payment page in the locked sheet. When the page reaches the return address the
 * sheet verifies the payment once, closes, and steps back from the paying screen.
 */
export function PaymentModal({ pgFor, paymentUrl, planId }: PaymentModalProps) {
  // The view reports the return address more than once (start and end of its load, and again
  // while the first verification is in flight); only the first report counts.
  const returned = useRef(false);

  const onNavigationChange = useCallback(
    async (url: string) => {
      if (returned.current || !isReturnAddress(url, Constants.BASE_URL)) return;
      returned.current = true;
      const body = compactBody({ client_txn_id: queryValue(url, 'client_txn_id'), id: planId });
      let verified = false;
      try {
        await verifyPayment(pgFor, body);
        verified = true;
        showNotification({ type: 'success', body: 'Payment successful' });
      } catch (error) {
        showNotification({ type: 'error', body: errorText(error) });
      }
      if (pgFor === 'PLAN') {
        void useAppSettingsStore.getState().getPlans();
        // The new plan's rights come with the user record.
        if (verified) void useSessionStore.getState().getUser();
      } else if (pgFor === 'ADS_PAYMENT') {
        void useSessionStore.getState().getUser();
      }
      rootModalRef.current?.close();
      popWithParams({ isRefresh: true });
    },
    [pgFor, planId],
  );

  return (
    <View style={styles.sheet} testID="payment-sheet">
      <WebView
        uri={paymentUrl}
        style={styles.web}
        showLoading
        onNavigationChange={onNavigationChange}
        testID="payment-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  web: { flex: 1 },
});

export default PaymentModal;
