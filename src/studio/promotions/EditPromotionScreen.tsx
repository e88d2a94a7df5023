// An existing promotion, edited in one save without checks. Its platform and link are shown
// locked: the update sends neither, so a change there would be lost.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../foundation/platform/AlertDialog';
import { DEFAULT_ERROR_TEXT, errorText } from '../../foundation/services/ErrorText';
import { popWithParams } from '../../foundation/services/NavigationService';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import type { RootStackParamList } from '../../RouteParams';
import { updatePromotion } from '../PromotionApi';
import { PromotionFields } from './PromotionFields';
import { cropSize, formFromItem, updateBody, type PictureSlot } from './PromotionFormState';
import { PromotionFrame } from './PromotionFrame';
import { PromotionPictures } from './PromotionPictures';
import { usePromotionForm } from './usePromotionForm';
import { usePromotionPictures } from './usePromotionPictures';

export const PROMOTION_UPDATED_TEXT = 'Promotion updated successfully';

/**
 * The form is filled once from the item in the route's params and then lives in the form hook. The
 * picture rows show from the start, because the promotion already has an id to save to.
 */
export function EditPromotionScreen() {
  const item = useRoute<RouteProp<RootStackParamList, 'EditPromotion'>>().params?.item;
  // Without an item the form starts from an empty object, which formFromItem turns into empty
  // texts and ["All"] lists. The screen then still renders, and update returns before sending
  // anything.
  const formState = usePromotionForm(() => formFromItem(item ?? ({} as never)));
  const { form, updateForm } = formState;
  const pictures = usePromotionPictures(updateForm);
  const [saving, setSaving] = useState(false);
  // Saving has to wait for picture operations too, as the body takes the picture addresses from
  // the form.
  const busy = saving || pictures.busy;

  const update = async () => {
    if (!item || busy) return;
    setSaving(true);
    try {
      // An emptied field is sent as "" and not left out; the same goes for a picture that was
      // removed.
      await updatePromotion(item.id, updateBody(form));
      showNotification({ type: 'success', body: PROMOTION_UPDATED_TEXT });
      // Reached only after the update has succeeded; isRefresh is handed to the screen below. On
      // failure the screen stays open with the edits in place.
      popWithParams({ isRefresh: true });
    } catch (error) {
      showAlert('Error', errorText(error, undefined, 'error') ?? DEFAULT_ERROR_TEXT, [
        { text: 'OK' },
      ]);
    } finally {
      setSaving(false);
    }
  };

  const { uploadImage } = pictures;
  const platform = form.platform;
  // The platform cannot change on this screen, so the thumbnail's crop size stays that of the
  // item's platform.
  const pick = useCallback(
    (slot: PictureSlot) => void uploadImage(slot, cropSize(slot, platform)),
    [uploadImage, platform],
  );

  return (
    <PromotionFrame title="Edit Promotion">
      <PromotionFields {...formState} linkWord="link" platformLocked urlLocked />
      <PromotionPictures form={form} pictures={pictures} onPick={pick} />
      <Button label="Update" isLoading={busy} disabled={busy} onPress={() => void update()} />
    </PromotionFrame>
  );
}

export default EditPromotionScreen;
