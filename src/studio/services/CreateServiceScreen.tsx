// Orders followers, likes, views, subscribers or watch time for a link, paid from the ad wallet.
import { useCallback, useState } from 'react';

import { BannerScreens } from '../../foundation/config/Constants';
import { goBack, navigate } from '../../foundation/services/NavigationService';
import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { createServiceOrder } from '../ServiceApi';
import { paymentFailure } from './paymentFailure';
import { emptyServiceForm, isServiceFormComplete, type ServiceFormValues } from './ServiceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { ServiceFormFrame } from './ServiceFormFrame';
import { pricePaisa, quantityOf, rupeesText } from './ServiceTypes';
import { useOrderSave } from './useOrderSave';
import { useTargetOptions } from './useTargetOptions';

/**
 * Picks the settings alone and keeps one identity at module level, so a countdown tick in the same
 * store does not redraw the form.
 */
const selectSettings = (state: { settings: { key: string; value: unknown }[] }) => state.settings;

export function CreateServiceScreen() {
  const [form, setForm] = useState<ServiceFormValues>(emptyServiceForm);
  const settings = useAppSettingsStore(selectSettings);
  const targetOptions = useTargetOptions();

  // Merges into the form as it then stands, so two patches in a row both survive, and the empty
  // dependency list keeps the callback's identity stable.
  const onChange = useCallback(
    (patch: Partial<ServiceFormValues>) => setForm((current) => ({ ...current, ...patch })),
    [],
  );

  // A quantity of 12 at a cost of 150 gives 1800 paisa and the text '18'. The same text feeds the
  // field's suffix and the button, so they cannot differ.
  const price = rupeesText(
    pricePaisa(
      form.platform,
      form.serviceType,
      form.orderedQuantity,
      (key) => settings.find((setting) => setting.key === key)?.value,
    ),
  );

  const { busy, save } = useOrderSave();
  // The form keeps the quantity as typed text; it becomes a number just for the request.
  const submit = () =>
    save(() => createServiceOrder({ ...form, orderedQuantity: quantityOf(form.orderedQuantity) }), {
      saved: (answer) =>
        showNotification({ type: 'success', body: answer.message || 'Payment successful' }),
      failed: (error) => {
        const { text, walletShort } = paymentFailure(error);
        if (walletShort) {
          // Leaving the form first puts add money directly above the list; navigating first would
          // make `goBack` close add money instead.
          goBack();
          navigate('AddMoney');
        }
        // Runs in both cases, so after a short wallet the reason appears over the add money
        // screen.
        showNotification({ type: 'error', body: text });
      },
    });

  return (
    <ServiceFormFrame title="Create Service" banner={BannerScreens.createService}>
      <ServiceFormFields
        form={form}
        onChange={onChange}
        {...targetOptions}
        quantitySuffix={`₹${price}`}
      />
      {isServiceFormComplete(form) ? (
        <Button
          label={`Pay ₹${price} for ${form.serviceType || 'Service'}`}
          isLoading={busy}
          onPress={() => void submit()}
        />
      ) : null}
    </ServiceFormFrame>
  );
}

export default CreateServiceScreen;
