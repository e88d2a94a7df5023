// An existing promotion, edited in one save without checks. Its platform and link are shown
// locked: the update sends neither, so a change there would be lost.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Button } from '../../foundation/ui/Button';
import type { RootStackParamList } from '../../RouteParams';
import { updatePromotion } from '../PromotionApi';
import { PromotionFields } from './PromotionFields';
import { formFromItem, updateBody } from './PromotionFormState';
import { PromotionFrame } from './PromotionFrame';
import { PromotionPictures } from './PromotionPictures';
import { usePromotionForm } from './usePromotionForm';
import { usePromotionPictures } from './usePromotionPictures';
import { usePromotionSave } from './usePromotionSave';

export const PROMOTION_UPDATED_TEXT = 'Promotion updated successfully';

export function EditPromotionScreen() {
  // The route can come without params, so the item may be undefined from here on.
  const item = useRoute<RouteProp<RootStackParamList, 'EditPromotion'>>().params?.item;
  // With no item, an empty object still gives a complete form: blank texts, and "All" for states
  // and genders.
  const formState = usePromotionForm(() => formFromItem(item ?? ({} as never)));
  const { form, updateForm } = formState;
  // Chosen pictures go into the same form as the text fields, so one update body carries both.
  // Their busy flag is handed on to the save hook below.
  const pictures = usePromotionPictures(updateForm, form.platform);
  const { busy, save } = usePromotionSave(pictures.busy);

  const update = () => {
    // Without an item there is no id to update, so the button does nothing.
    if (!item) return;
    // The body is built when the button is pressed, from the form of the latest render, with title
    // and channel name trimmed.
    return save(() => updatePromotion(item.id, updateBody(form)), 'error', PROMOTION_UPDATED_TEXT);
  };

  return (
    <PromotionFrame title="Edit Promotion">
      <PromotionFields {...formState} linkWord="link" platformLocked urlLocked />
      <PromotionPictures form={form} pictures={pictures} onPick={pictures.pick} />
      <Button label="Update" isLoading={busy} disabled={busy} onPress={() => void update()} />
    </PromotionFrame>
  );
}

export default EditPromotionScreen;
