import { useCallback, useRef, useState } from 'react';

import { showNotification } from '../../foundation/ui/NotifierProvider';
import { errorText } from '../../foundation/services/ErrorText';
import { navigate } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../foundation/stores/SessionStore';
import { lookupBankName, sendWithdrawRequest, type TransactionInfo } from '../WalletApi';
import { checkRedeem, initialWithdrawForm, withdrawBody, type WithdrawForm } from './redeemRules';

const IFSC_LENGTH = 11;

/**
 * The redeem form's state and its two handlers. Everything lives with the screen, so a trip to
 * the profile and back finds the form as it was left.
 */
export function useRedeemForm(onAccepted: (amount: number) => void) {
  const [form, setForm] = useState<WithdrawForm>(initialWithdrawForm);
  const [confirmAccountNo, setConfirmAccountNo] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const setAmount = useCallback((amount: string) => setForm((f) => ({ ...f, amount })), []);

  const setField = useCallback(
    <K extends Exclude<keyof TransactionInfo, 'IFSCode' | 'BankName'>>(
      key: K,
      value: TransactionInfo[K],
    ) => setForm((f) => ({ ...f, transactionInfo: { ...f.transactionInfo, [key]: value } })),
    [],
  );

  const handleIFSCodeChange = useCallback((code: string) => {
    // The bank name belongs to the code it was looked up for: any change drops it.
    setForm((f) => {
      const info = f.transactionInfo;
      if (info.IFSCode === code) return f;
      return { ...f, transactionInfo: { ...info, IFSCode: code, BankName: '' } };
    });
    if (code.length !== IFSC_LENGTH) return;
    lookupBankName(code).then(
      (bank) =>
        // Laid onto the form as it is now, and only while this code is still the one typed.
        setForm((f) =>
          f.transactionInfo.IFSCode === code
            ? { ...f, transactionInfo: { ...f.transactionInfo, BankName: bank } }
            : f,
        ),
      () => undefined,
    );
  }, []);

  const handleSubmit = useCallback(async () => {
    if (busy.current) return;
    const failure = checkRedeem(form, confirmAccountNo, {
      user: useSessionStore.getState().user,
      getSetting: useAppSettingsStore.getState().getSetting,
      now: new Date(),
    });
    if (failure) {
      showNotification({ type: 'warning', body: failure.text });
      if (failure.openProfile) navigate('ProfileScreen');
      return;
    }
    const body = withdrawBody(form, Number(form.amount.trim()));
    busy.current = true;
    setIsLoading(true);
    try {
      const answer = await sendWithdrawRequest(body);
      if (typeof answer.wallet_balance === 'number') {
        useSessionStore.getState().updateBalance(answer.wallet_balance);
      }
      setForm(initialWithdrawForm());
      setConfirmAccountNo('');
      onAccepted(body.amount);
    } catch (error) {
      showNotification({ type: 'error', body: errorText(error) });
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  }, [form, confirmAccountNo, onAccepted]);

  return {
    form,
    confirmAccountNo,
    isLoading,
    setAmount,
    setField,
    setConfirmAccountNo,
    handleIFSCodeChange,
    handleSubmit,
  };
}
