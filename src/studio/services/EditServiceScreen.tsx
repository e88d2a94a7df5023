// Changes the link and the targeting of an order that is still open; what was ordered stays.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BannerScreens } from '../../foundation/config/Constants';
import { isClientError } from '../../foundation/services/ApiClient';
import { DEFAULT_ERROR_TEXT, messageOf } from '../../foundation/services/ErrorText';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import type { RootStackParamList } from '../../RouteParams';
import { updateServiceOrder, type ServiceOrder } from '../ServiceApi';
import { targetingOf, type ServiceFormValues } from './ServiceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { ServiceFormFrame } from './ServiceFormFrame';
import { useOrderSave } from './useOrderSave';
import { useTargetOptions } from './useTargetOptions';

/**
 * Turns an order into the text values the form edits. An absent platform, type or link becomes an
 * empty string. The quantity is tested against undefined only, so 0 becomes "0" while an absent
 * one becomes "". The targeting lists come back from targetingOf as copies, so editing them leaves
 * the order in the route params as it was.
 */
function formOf(item: ServiceOrder): ServiceFormValues {
  return {
    platform: item.platform ?? '',
    serviceType: item.serviceType ?? '',
    targetUrl: item.targetUrl ?? '',
    orderedQuantity: item.orderedQuantity === undefined ? '' : String(item.orderedQuantity),
    ...targetingOf(item),
  };
}

export function EditServiceScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditService'>>();
  const item = params.item;
  // The initialiser runs on the first render only, so a later redraw does not overwrite what the
  // user has typed.
  const [form, setForm] = useState(() => formOf(item));
  const targetOptions = useTargetOptions(form.targetStates);

  // Merges onto the current state rather than a captured form, which is why the dependency list
  // can be empty and the fields keep one stable handler. The three ordered values are written
  // after the patch, so a patch that carries them has no effect on them.
  const onChange = useCallback(
    (patch: Partial<ServiceFormValues>) =>
      setForm((current) => ({
        ...current,
        // The ordered platform, type and quantity are never changed here.
        ...patch,
        platform: current.platform,
        serviceType: current.serviceType,
        orderedQuantity: current.orderedQuantity,
      })),
    [],
  );

  const { busy, save } = useOrderSave();
  // Sends the link and the six targeting lists only; platform, type and quantity stay out of the
  // request.
  const submit = () =>
    save(
      () =>
        updateServiceOrder(item.id, {
          targetUrl: form.targetUrl,
          targetStates: form.targetStates,
          targetDistricts: form.targetDistricts,
          targetGenders: form.targetGenders,
          targetAgeRange: form.targetAgeRange,
          targetLanguages: form.targetLanguages,
          targetCategories: form.targetCategories,
        }),
      {
        // The status is logged only for a client error. The user gets the fixed default text,
        // whatever message the error carries.
        failed: (error) => {
          console.log(
            '❌ Update Error:',
            messageOf(error),
            isClientError(error) ? error.status : undefined,
          );
          showNotification({ type: 'error', body: DEFAULT_ERROR_TEXT });
        },
      },
    );

  return (
    <ServiceFormFrame title="Edit Service" banner={BannerScreens.servicesScreen}>
      <ServiceFormFields form={form} onChange={onChange} {...targetOptions} locked />
      <Button
        label="Update"
        disabled={form.targetUrl === ''}
        isLoading={busy}
        onPress={() => void submit()}
      />
    </ServiceFormFrame>
  );
}

export default EditServiceScreen;
