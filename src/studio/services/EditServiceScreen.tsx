// Changes the link and the targeting of an order that is still open; what was ordered stays.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../../foundation/config/Constants';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { isClientError } from '../../foundation/services/ApiClient';
import { DEFAULT_ERROR_TEXT, messageOf } from '../../foundation/services/ErrorText';
import { popWithParams } from '../../foundation/services/NavigationService';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import type { RootStackParamList } from '../../RouteParams';
import { updateServiceOrder, type ServiceOrder } from '../ServiceApi';
import { applyBalances } from './applyBalances';
import { targetingOf, type ServiceFormValues } from './ServiceForm';
import { ServiceFormFields } from './ServiceFormFields';
import { ServiceConsentLine, ServiceFormHeader } from './ServiceScreenParts';
import { useTargetOptions } from './useTargetOptions';

/**
 * Turns a stored order into form values, where nothing may be undefined. A quantity of 40 becomes
 * the text "40"; the check is for undefined and not for falsy, so 0 would become "0" and not an
 * empty field.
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
  // The order is read for the first render only; from then on the form is the user's own copy, and
  // the route's item stays as it was.
  const [form, setForm] = useState(() => formOf(item));
  const [busy, setBusy] = useState(false);
  // Passing the stored states lets their districts load on opening: an order for Goa asks for the
  // districts of Goa before anything is changed.
  const { stateOptions, districtOptions, loadDistricts } = useTargetOptions(form.targetStates);
  const keyboardHeight = useKeyboardHeight();

  // The three fixed fields are written after the patch, so they win even if a patch contains them.
  // Moving the patch to the end would let the ordered values change.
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

  const submit = async () => {
    // Ignores further taps until the running update has ended.
    if (busy) return;
    setBusy(true);
    try {
      // The fields are named one by one, so platform, type and quantity are not part of the
      // request.
      const answer = await updateServiceOrder(item.id, {
        targetUrl: form.targetUrl,
        targetStates: form.targetStates,
        targetDistricts: form.targetDistricts,
        targetGenders: form.targetGenders,
        targetAgeRange: form.targetAgeRange,
        targetLanguages: form.targetLanguages,
        targetCategories: form.targetCategories,
      });
      // Stores the balances from the answer before leaving, as they may have changed since the
      // list was loaded.
      applyBalances(answer);
      popWithParams({ isRefresh: true });
    } catch (error) {
      // Only a client error carries a status; for anything else the log shows undefined in its
      // place.
      console.log(
        '❌ Update Error:',
        messageOf(error),
        isClientError(error) ? error.status : undefined,
      );
      // The text is the same for every failure, and the screen stays open with the entered values.
      showNotification({ type: 'error', body: DEFAULT_ERROR_TEXT });
    } finally {
      // Also runs after a failure, so the update can be tried again.
      setBusy(false);
    }
  };

  // The button is always shown here and is disabled only by an empty link; a link of spaces
  // passes. The locked flag keeps the ordered fields from being edited, which the merge in
  // onChange enforces a second time.
  return (
    <SafeScreen ignoreBottom={keyboardHeight > 0}>
      <View style={[styles.column, { marginBottom: keyboardHeight }]}>
        <ServiceFormHeader title="Edit Service" banner={BannerScreens.servicesScreen} />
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
            locked
          />
          <Button
            label="Update"
            disabled={form.targetUrl === ''}
            isLoading={busy}
            onPress={() => void submit()}
          />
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

export default EditServiceScreen;
