// A new promotion in two saves: the details create it, then the pictures go with the details
// again and hand it over for review.
import { useState } from 'react';

import { Button } from '../../foundation/ui/Button';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { createPromotion, finalizePromotion, type CreatedPromotion } from '../PromotionApi';
import { PromotionFields } from './PromotionFields';
import {
  createBody,
  emptyPromotionForm,
  finalizeBody,
  firstSaveProblem,
} from './PromotionFormState';
import { PromotionFrame } from './PromotionFrame';
import { PromotionPictures } from './PromotionPictures';
import { usePromotionForm } from './usePromotionForm';
import { usePromotionPictures } from './usePromotionPictures';
import { usePromotionSave } from './usePromotionSave';

export const PROMOTION_CREATED_TEXT =
  'Promotion created successfully! Our team will review it shortly.';

const showToast = (body: string) => showNotification({ type: 'info', body });

export function CreatePromotionScreen() {
  const formState = usePromotionForm(emptyPromotionForm);
  const { form, updateForm } = formState;
  const pictures = usePromotionPictures(updateForm, form.platform);
  const [created, setCreated] = useState<CreatedPromotion | null>(null);
  // Set by the first successful save and never cleared: "Save & Continue" is gone for good and
  // the platform stays locked, even after the second save forgets the promotion.
  const [savedOnce, setSavedOnce] = useState(false);
  const { busy, save } = usePromotionSave(pictures.busy);

  const saveAndContinue = () => {
    if (busy) return;
    const problem = firstSaveProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    return save(async () => {
      setCreated(await createPromotion(createBody(form)));
      setSavedOnce(true);
    }, 'message');
  };

  const finalizeUpload = () => {
    if (!created) return;
    return save(
      async () => {
        await finalizePromotion(created.id, finalizeBody(form));
        setCreated(null);
      },
      'error',
      PROMOTION_CREATED_TEXT,
    );
  };

  return (
    <PromotionFrame title="Create Promotion">
      <PromotionFields
        {...formState}
        linkWord="video link"
        // Once the promotion exists its platform is fixed: the second save does not send it.
        platformLocked={savedOnce}
        urlLocked={false}
      />
      {created ? (
        <PromotionPictures form={form} pictures={pictures} onPick={pictures.pick} />
      ) : null}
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
