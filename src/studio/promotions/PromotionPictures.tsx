/*
 * Turns a fixed slot table into two upload tiles. Each tile finds its picture in the form and its
 * error in the hook's failures by the same slot key; picking goes up to the parent, while removal
 * goes straight to the hook.
 */
import { ImageUploader } from '../upload/ImageUploader';
import type { PictureSlot, PromotionForm } from './PromotionFormState';
import type { usePromotionPictures } from './usePromotionPictures';

type Pictures = ReturnType<typeof usePromotionPictures>;

/**
 * A slot name is also the React key, so it must stay unique here.
 */
const SLOTS: { slot: PictureSlot; label: string }[] = [
  { slot: 'channelLogo', label: 'Channel Logo' },
  { slot: 'thumbnail', label: 'Thumbnail' },
];

/** The "Channel Logo" and "Thumbnail" tiles over the screen's one busy flag and progress. */
export function PromotionPictures({
  form,
  pictures,
  onPick,
}: {
  form: PromotionForm;
  pictures: Pictures;
  onPick: (slot: PictureSlot) => void;
}) {
  return (
    <>
      {SLOTS.map(({ slot, label }) => (
        <ImageUploader
          key={slot}
          label={label}
          uri={form[slot]}
          isUploading={pictures.busy}
          progress={String(pictures.progress)}
          error={pictures.failures[slot]}
          onPress={() => onPick(slot)}
          onRemove={() => void pictures.deleteFile(slot, form[slot])}
        />
      ))}
    </>
  );
}

export default PromotionPictures;
