/*
 * Lets the user pick or type a top-up amount and starts the payment for it. Chips, typing and the
 * clear icon all write the same text state, and nothing is judged until Proceed is tapped. The tap
 * runs the amount check: a refusal becomes a warning and ends there, while a passed amount goes as
 * a number to the payment hook. The hook owns the rest of the payment, and its `busy` flag comes
 * back to the button.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { navigate } from '../../foundation/services/NavigationService';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { LPageModal, type PageSlug } from '../../foundation/ui/LPageModal';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import { usePaymentDispatch } from '../payments/PaymentDispatch';
import { checkTopUpAmount } from './TopUpAmount';

/**
 * The numbers double as React keys, so they must stay unique. A tap fills the field but does not
 * start a payment, so a chip's amount passes through the same check as a typed one.
 */
export const AMOUNT_CHIPS = [100, 150, 200, 250, 500, 1000, 3000, 5000, 10000] as const;

/**
 * Built once outside the component, so the toolbar gets the same array on every render.
 */
const TOOLBAR_ACTIONS = [{ icon: 'History', onPress: () => navigate('TransactionHistory') }];

/**
 * If the root modal is not mounted, the optional call makes the tap do nothing.
 */
function openPage(slug: PageSlug): void {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

/** Tops up the ad wallet through the gateway the service picks. */
export function AddMoneyScreen() {
  // Held as text, not as a number, so an empty field or '00150' stays exactly as typed; the number
  // is made only by the check at Proceed.
  const [amountText, setAmountText] = useState('');
  const keyboardHeight = useKeyboardHeight();
  const { busy, start } = usePaymentDispatch('topUp');

  // `amountText` has to be a dependency, or the check would read the text of an earlier render.
  const handleProceed = useCallback(() => {
    const check = checkTopUpAmount(amountText);
    if (!check.ok) {
      showNotification({ type: 'warning', body: check.warning });
      return;
    }
    // Not awaited: progress shows through `busy`. The text is not cleared here, so it is still
    // there if the order fails.
    void start(check.amount);
  }, [amountText, start]);

  // One flag drives both the safe area's bottom edge and the scroll view's margin, so they switch
  // together. A keyboard height of 300 gives a bottom margin of 300; at 0 there is none.
  const keyboardShown = keyboardHeight > 0;

  // Handled taps persist, so a chip or Proceed reacts to the first tap while the keyboard is open
  // instead of that tap only closing it. The five-character limit fits 10000 but would also let
  // 99999 through, so it does not replace the amount check.
  return (
    <SafeScreen ignoreBottom={keyboardShown}>
      <Toolbar title="Add Money" actions={TOOLBAR_ACTIONS} />
      <BannerCarousel screenName="Add Money" />
      <ScrollView
        style={[styles.body, keyboardShown ? { marginBottom: keyboardHeight } : null]}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <CText text="Recommended Amount" variant="h4" textAlign="center" />
        <View style={styles.chips}>
          {AMOUNT_CHIPS.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => setAmountText(String(value))}
            >
              <CText text={`₹${value}`} variant="inputLabel" />
            </Pressable>
          ))}
        </View>
        <View style={styles.amountBox}>
          <View style={styles.floatingLabel}>
            <CText text="Enter Amount" variant="caption" color={Theme.colors.textMuted} />
          </View>
          <CText text="₹" variant="h3" />
          <TextInput
            value={amountText}
            onChangeText={setAmountText}
            placeholder="Enter amount"
            placeholderTextColor={Theme.colors.placeholder}
            keyboardType="number-pad"
            maxLength={5}
            multiline={false}
            numberOfLines={1}
            style={styles.input}
            testID="amount-input"
          />
          {amountText !== '' ? (
            <Icon
              name="CircleX"
              size={22}
              color={Theme.colors.textMuted}
              onPress={() => setAmountText('')}
              testID="amount-clear"
            />
          ) : null}
        </View>
        <CText text="Minimum amount is ₹100" variant="caption" color={Theme.colors.textMuted} />
        <Button label="Proceed" isLoading={busy} onPress={handleProceed} />
        <Text style={[Theme.typography.caption, styles.agreement]}>
          <Text style={{ color: Theme.colors.textMuted }}>By adding money, you agree to our </Text>
          <Text
            accessibilityRole="link"
            style={{ color: Theme.colors.accent }}
            onPress={() => openPage('refund-policy')}
          >
            Refund Policy
          </Text>
          <Text style={{ color: Theme.colors.textMuted }}>{' & '}</Text>
          <Text
            accessibilityRole="link"
            style={{ color: Theme.colors.accent }}
            onPress={() => openPage('terms-of-use')}
          >
            Terms of Use
          </Text>
        </Text>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * `flexGrow` with `flex-end` rests short content at the bottom of the screen and still lets taller
 * content scroll. The floating label is pulled 9 points above the amount box, and its background
 * colour hides the piece of border behind the words. In `input` the zero padding follows the
 * typography spread, so it wins over any padding set there.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    gap: Theme.spacing.md,
    paddingVertical: Theme.spacing.md,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
  },
  chip: {
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: Theme.spacing.md,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.xs,
    backgroundColor: Theme.colors.surface,
  },
  amountBox: {
    height: 60,
    borderWidth: 1,
    borderColor: Theme.colors.border,
    borderRadius: Theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.base,
    marginTop: Theme.spacing.sm,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: Theme.spacing.sm,
    paddingHorizontal: Theme.spacing.xs,
    backgroundColor: Theme.colors.background,
  },
  input: {
    flex: 1,
    color: Theme.colors.text,
    ...Theme.typography.h4,
    paddingVertical: 0,
  },
  agreement: { textAlign: 'center' },
});

export default AddMoneyScreen;
