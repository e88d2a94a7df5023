// Orders followers, likes, views, subscribers or watch time for a link, paid from the ad wallet.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../../foundation/config/Constants';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { goBack, navigate, popWithParams } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { createServiceOrder } from '../ServiceApi';
import { applyBalances } from './applyBalances';
import { paymentFailure } from './paymentFailure';
import { emptyServiceForm, isServiceFormComplete, type ServiceFormValues } from './ServiceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { ServiceConsentLine, ServiceFormHeader } from './ServiceScreenParts';
import { pricePaisa, quantityOf, rupeesText } from './ServiceTypes';
import { useTargetOptions } from './useTargetOptions';

/**
 * Returns the stored array itself, not a copy, so the screen redraws when the settings change and
 * not at each tick of the store's countdown. It stands outside the component to stay the same
 * function between renders.
 */
const selectSettings = (state: { settings: { key: string; value: unknown }[] }) => state.settings;

export function CreateServiceScreen() {
  const [form, setForm] = useState<ServiceFormValues>(emptyServiceForm);
  const [busy, setBusy] = useState(false);
  const settings = useAppSettingsStore(selectSettings);
  const { stateOptions, districtOptions, loadDistricts } = useTargetOptions();
  const keyboardHeight = useKeyboardHeight();

  // Merges into the current form, so a field may report only what it changed. The empty dependency
  // list keeps the callback's identity stable.
  const onChange = useCallback(
    (patch: Partial<ServiceFormValues>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );

  // Worked out anew at each render, so the suffix and the button label always agree. For example,
  // 12 subscribers at a setting of 150 make 1800 paise, shown as 18. A setting that is absent
  // reaches the calculation as undefined.
  const price = rupeesText(
    pricePaisa(
      form.platform,
      form.serviceType,
      form.orderedQuantity,
      (key) => settings.find((setting) => setting.key === key)?.value,
    ),
  );

  const submit = async () => {
    // Ignores a tap while an order is running, so one order is not paid twice.
    if (busy) return;
    setBusy(true);
    try {
      // The form keeps the quantity as typed text; the request needs it as a number.
      const answer = await createServiceOrder({
        ...form,
        orderedQuantity: quantityOf(form.orderedQuantity),
      });
      // The balances are stored before the screen closes, so the list beneath already shows the
      // new ones.
      applyBalances(answer);
      showNotification({ type: 'success', body: answer.message || 'Payment successful' });
      popWithParams({ isRefresh: true });
    } catch (error) {
      const { text, walletShort } = paymentFailure(error);
      if (walletShort) {
        // This screen is removed first, so that adding money lies directly above the list and
        // going back does not return to the form.
        goBack();
        navigate('AddMoney');
      }
      // Shown after any navigation, so the reason is readable on the screen where the user ends
      // up.
      showNotification({ type: 'error', body: text });
    } finally {
      // Runs after success and failure alike; after a refusal it makes the button usable again.
      setBusy(false);
    }
  };

  // The column is lifted by the keyboard's height, and the bottom inset is ignored for that time.
  // The button exists only while the form is complete, so submit needs no checks of its own.
  return (
    <SafeScreen ignoreBottom={keyboardHeight > 0}>
      <View style={[styles.column, { marginBottom: keyboardHeight }]}>
        <ServiceFormHeader title="Create Service" banner={BannerScreens.createService} />
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <ServiceFormFields
            form={form}
            onChange={onChange}
            onStatesReported={loadDistricts}
            stateOptions={stateOptions}
            districtOptions={districtOptions}
            quantitySuffix={`₹${price}`}
          />
          {isServiceFormComplete(form) ? (
            <Button
              label={`Pay ₹${price} for ${form.serviceType || 'Service'}`}
              isLoading={busy}
              onPress={() => void submit()}
            />
          ) : null}
          <ServiceConsentLine />
        </ScrollView>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  form: { gap: Theme.spacing.md, paddingBottom: Theme.spacing.lg },
});

export default CreateServiceScreen;
