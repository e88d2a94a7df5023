// A new promotion in two saves: the details create it, then the pictures go with the details
// again and hand it over for review.
import { useCallback, useState } from 'react';

import { showAlert } from '../../foundation/platform/AlertDialog';
import { DEFAULT_ERROR_TEXT, errorText } from '../../foundation/services/ErrorText';
import { popWithParams } from '../../foundation/services/NavigationService';
import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { createPromotion, finalizePromotion, type CreatedPromotion } from '../PromotionApi';
import { PromotionFields } from './PromotionFields';
import {
  createBody,
  cropSize,
  emptyPromotionForm,
  finalizeBody,
  firstSaveProblem,
  type PictureSlot,
} from './PromotionFormState';
import { PromotionFrame } from './PromotionFrame';
import { PromotionPictures } from './PromotionPictures';
import { usePromotionForm } from './usePromotionForm';
import { usePromotionPictures } from './usePromotionPictures';

export const PROMOTION_CREATED_TEXT =
  'Promotion created successfully! Our team will review it shortly.';

const showToast = (body: string) => showNotification({ type: 'info', body });

/**
 * "created" carries the promotion's id from the first save to the second. The picture rows show
 * only while it is set, and "Save & Promote" appears once the form holds both picture addresses.
 */
export function CreatePromotionScreen() {
  const formState = usePromotionForm(emptyPromotionForm);
  const { form, updateForm } = formState;
  const pictures = usePromotionPictures(updateForm);
  const [created, setCreated] = useState<CreatedPromotion | null>(null);
  // Set by the first successful save and never cleared: "Save & Continue" is gone for good and
  // the platform stays locked, even after the second save forgets the promotion.
  const [savedOnce, setSavedOnce] = useState(false);
  const [saving, setSaving] = useState(false);
  // A running picture operation blocks both saves as well; otherwise a body could be built before
  // the new picture address has reached the form.
  const busy = saving || pictures.busy;

  const saveAndContinue = async () => {
    if (busy) return;
    // The check sees the texts as typed, while createBody trims them: a title of three blanks
    // passes here and is sent as "".
    const problem = firstSaveProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    setSaving(true);
    try {
      // If the request fails, neither state is set, so "Save & Continue" stays and the same form
      // can be sent again.
      setCreated(await createPromotion(createBody(form)));
      setSavedOnce(true);
    } catch (error) {
      // This request's failure text is read from the answer's "message" field; the second save
      // reads "error" instead.
      showAlert('Error', errorText(error, undefined, 'message') ?? DEFAULT_ERROR_TEXT, [
        { text: 'OK' },
      ]);
    } finally {
      setSaving(false);
    }
  };

  const finalizeUpload = async () => {
    // The button can still be on screen after a successful second save, since the form keeps its
    // pictures. With "created" back to null, another tap sends nothing.
    if (!created || busy) return;
    setSaving(true);
    try {
      // The body is built from the form as it is now, so details changed between the two saves are
      // sent with this one.
      await finalizePromotion(created.id, finalizeBody(form));
      setCreated(null);
      showNotification({ type: 'success', body: PROMOTION_CREATED_TEXT });
      popWithParams({ isRefresh: true });
    } catch (error) {
      // "created" is kept on failure, which lets the user repeat the second save for the same id.
      showAlert('Error', errorText(error, undefined, 'error') ?? DEFAULT_ERROR_TEXT, [
        { text: 'OK' },
      ]);
    } finally {
      setSaving(false);
    }
  };

  // Taken out of the object so that the callback below depends on this function and not on the
  // whole "pictures" value.
  const { uploadImage } = pictures;
  const platform = form.platform;
  // The crop follows the chosen platform: a thumbnail is cut to 1280x720 for Youtube and to
  // 720x960 for Short or Reel, while the logo is 512x512 for each of them.
  const pick = useCallback(
    (slot: PictureSlot) => void uploadImage(slot, cropSize(slot, platform)),
    [uploadImage, platform],
  );

  return (
    <PromotionFrame title="Create Promotion">
      <PromotionFields
        {...formState}
        linkWord="video link"
        // Once the promotion exists its platform is fixed: the second save does not send it.
        platformLocked={savedOnce}
        urlLocked={false}
      />
      {created ? <PromotionPictures form={form} pictures={pictures} onPick={pick} /> : null}
      {savedOnce ? null : (
        <Button
          label="Save & Continue"
          isLoading={busy}
          disabled={busy}
          onPress={() => void saveAndContinue()}
        />
      )}
      {form.channelLogo && form.thumbnail ? (
        <Button
          label="Save & Promote"
          isLoading={busy}
          disabled={busy}
          onPress={() => void finalizeUpload()}
        />
      ) : null}
    </PromotionFrame>
  );
}

export default CreatePromotionScreen;
