/*
 * Draws the wallet screen: a toolbar that leads to the history, the coin card and, when a setting
 * allows it, the redeem form. The form keeps no field state of its own: values come down from
 * `useRedeemForm`, and each edit goes back through that hook's setters. Submit runs the hook's
 * handler, which checks the form, sends it and reports rule failures and errors as notifications.
 * Only an accepted request comes back here, as a call to `onAccepted` that opens the success
 * modal.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { navigate } from '../../foundation/services/NavigationService';
import { useSettingOn } from '../../foundation/stores/AppSettingsStore';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { Input } from '../../foundation/ui/Input';
import { LPageModal } from '../../foundation/ui/LPageModal';
import { RadioGroup } from '../../foundation/ui/RadioGroup';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import type { ReedemMode } from '../WalletApi';
import { CoinCard } from './CoinCard';
import { amountOf, PAN_THRESHOLD } from './redeemRules';
import { RedeemSuccessModal } from './RedeemSuccessModal';
import { useRedeemForm } from './useRedeemForm';

/**
 * These strings are both the radio choices and the values stored in the form. The rules test for
 * 'Bank' and treat the other choice as UPI, so a third mode would need its own branch here and in
 * `checkRedeem`.
 */
const MODES: readonly ReedemMode[] = ['Bank', 'UPI'];

const openHistory = () => navigate('TransactionHistory');
/**
 * Does nothing while the root modal ref is empty, because of the optional call.
 */
const openTerms = () =>
  rootModalRef.current?.open(<LPageModal url="withdrawal-terms-and-conditions" />);

export function WalletScreen() {
  const formEnabled = useSettingOn('enableWithdrawalForm');
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title="Wallet" actions={[{ icon: 'History', onPress: openHistory }]} />
      <CoinCard />
      {formEnabled ? <RedeemForm /> : null}
    </SafeScreen>
  );
}

/**
 * Kept apart from `WalletScreen` so that the form's hooks run only while the setting is on. The
 * form state lives in this component, so unmounting it discards what was typed.
 */
function RedeemForm() {
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // The amount arrives as an argument because the hook has already reset the form by the time it
  // calls this: after "500" is accepted, `form.amount` is '' and 500 is passed in. The empty
  // dependency list keeps the function's identity stable, and `handleSubmit` lists it as a
  // dependency.
  const onAccepted = useCallback((amount: number) => {
    rootModalRef.current?.open(<RedeemSuccessModal amount={amount} />, true);
  }, []);
  // `setField` excludes the IFSC code and the bank name by type. The code has to go through
  // `handleIFSCodeChange`, which drops the old bank name and starts a lookup at 11 characters.
  const {
    form,
    confirmAccountNo,
    isLoading,
    setAmount,
    setField,
    setConfirmAccountNo,
    handleIFSCodeChange,
    handleSubmit,
  } = useRedeemForm(onAccepted);
  const info = form.transactionInfo;
  // Picks which fields are drawn and clears nothing: an account number typed under Bank stays in
  // the form after a switch to UPI and is part of the request body.
  const isBank = info.ReedemMode === 'Bank';
  // The PAN field follows the number typed; a text that is not one never asks for it.
  const needsPan = (amountOf(form.amount) ?? 0) > PAN_THRESHOLD;

  // The bottom margin keeps the form above the keyboard, less the bottom inset: a height of 300
  // with an inset of 34 gives 266. With the keyboard closed the difference would be -34, so it is
  // held at 0. "handled" lets a tap on Submit register while the keyboard is open, instead of only
  // closing it. The amount takes four characters, so 9999 is the largest; 5000 shows no PAN field
  // and 5001 does.
  return (
    <ScrollView
      style={[styles.scroll, { marginBottom: Math.max(0, keyboardHeight - insets.bottom) }]}
      contentContainerStyle={styles.form}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <RadioGroup
        data={MODES}
        value={info.ReedemMode}
        onChange={(mode) => setField('ReedemMode', mode as ReedemMode)}
      />
      <Input
        placeholder="Enter Redeem Amount"
        keyboardType="number-pad"
        maxLength={4}
        value={form.amount}
        onChangeText={setAmount}
        onClearPress={() => setAmount('')}
        error={form.amount !== '' ? '10% gateway service charges.' : undefined}
      />
      {isBank ? (
        <>
          <Input
            placeholder="Enter Account Number"
            keyboardType="number-pad"
            maxLength={18}
            secureTextEntry
            value={info.AccountNo}
            onChangeText={(text) => setField('AccountNo', text)}
            onClearPress={() => setField('AccountNo', '')}
          />
          <Input
            placeholder="Re-Enter Account Number"
            keyboardType="number-pad"
            maxLength={18}
            value={confirmAccountNo}
            onChangeText={setConfirmAccountNo}
            onClearPress={() => setConfirmAccountNo('')}
          />
        </>
      ) : (
        <Input
          placeholder="Enter UPI ID"
          maxLength={50}
          autoCapitalize="none"
          value={info.UpiId}
          onChangeText={(text) => setField('UpiId', text)}
          onClearPress={() => setField('UpiId', '')}
        />
      )}
      <Input
        placeholder="Enter Account Holder Full Name"
        maxLength={50}
        value={info.AccountName}
        onChangeText={(text) => setField('AccountName', text)}
        onClearPress={() => setField('AccountName', '')}
      />
      {isBank ? (
        <Input
          placeholder="Enter IFSC Code"
          maxLength={11}
          autoCapitalize="characters"
          value={info.IFSCode}
          onChangeText={handleIFSCodeChange}
          onClearPress={() => handleIFSCodeChange('')}
        />
      ) : null}
      {info.IFSCode.length === 11 ? (
        <Input value={info.BankName} editable={false} testID="bank-name" />
      ) : null}
      {needsPan ? (
        <Input
          placeholder="Enter Pan Number"
          autoCapitalize="characters"
          value={info.PanNumber}
          onChangeText={(text) => setField('PanNumber', text)}
          onClearPress={() => setField('PanNumber', '')}
        />
      ) : null}
      <Button
        label="Submit"
        isLoading={isLoading}
        onPress={() => void handleSubmit()}
        style={styles.submit}
      />
      <Pressable accessibilityRole="link" onPress={openTerms} hitSlop={8}>
        <CText text="T&C Applied" color={Theme.colors.accent} textAlign="center" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flex: 1` lets the scroll view give up height to the keyboard margin. The spacing comes from
 * `gap` on the content, so a field that renders as null leaves no blank space behind.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  form: {
    gap: Theme.spacing.md,
    padding: Theme.spacing.md,
  },
  submit: { width: '60%', alignSelf: 'center' },
});

export default WalletScreen;
