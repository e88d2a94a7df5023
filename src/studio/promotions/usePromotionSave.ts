import { useState } from 'react';

import { showAlert } from '../../foundation/platform/AlertDialog';
import { DEFAULT_ERROR_TEXT, errorText } from '../../foundation/services/ErrorText';
import { popWithParams } from '../../foundation/services/NavigationService';
import { showNotification } from '../../foundation/ui/NotifierProvider';

/** Which field of a refusal's body holds the text the alert shows. */
type FailureField = 'message' | 'error';

/**
 * A promotion's saves, one at a time and none while a picture is on its way. A refused save
 * shows its text in an alert; a save that ends the screen's work (`doneText`) says so and shows
 * the list underneath again, refreshed.
 */
export function usePromotionSave(picturesBusy: boolean) {
  const [saving, setSaving] = useState(false);
  const busy = saving || picturesBusy;
  const save = async (
    send: () => Promise<unknown>,
    failureField: FailureField,
    doneText?: string,
  ) => {
    if (busy) return;
    setSaving(true);
    try {
      await send();
      if (doneText !== undefined) {
        showNotification({ type: 'success', body: doneText });
        popWithParams({ isRefresh: true });
      }
    } catch (error) {
      showAlert('Error', errorText(error, undefined, failureField) ?? DEFAULT_ERROR_TEXT, [
        { text: 'OK' },
      ]);
    } finally {
      setSaving(false);
    }
  };
  return { busy, save };
}
