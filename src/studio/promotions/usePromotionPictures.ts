// Upload and removal of the two promotion pictures. Each operation merges only its own field
// into the form as it then stands, so an upload and a removal that overlap keep both results.
import { useCallback, useState } from 'react';

import { pickImage } from '../../foundation/platform/ImagePicker';
import { DEFAULT_ERROR_TEXT, messageOf } from '../../foundation/services/ErrorText';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { isUploadFailed, SignedUrlUploader } from '../upload/SignedUrlUploader';
import { deleteObject, signUpload } from '../UploadApi';
import { cropSize, type PictureSlot, type PromotionForm } from './PromotionFormState';

type UpdateForm = (patch: Partial<PromotionForm>) => void;

/** `platform` sets the size a picked picture is cropped to (see `cropSize`). */
export function usePromotionPictures(updateForm: UpdateForm, platform: string) {
  const [busy, setBusy] = useState(false);
  // Kept between uploads: a new upload shows the last figure until its own first report.
  const [progress, setProgress] = useState(0);
  const [failures, setFailures] = useState<Partial<Record<PictureSlot, string>>>({});

  const uploadImage = useCallback(
    async (slot: PictureSlot, crop: { width: number; height: number }) => {
      setFailures((current) => ({ ...current, [slot]: undefined }));
      setBusy(true);
      try {
        const picked = await pickImage({ ...crop, cropping: true });
        const signed = await signUpload({
          file_name: picked.fileName || undefined,
          folder: 'social_media',
        });
        if (!signed.url) return;
        if (!signed.s3_url) throw new Error('The signing answer names no stored address');
        await SignedUrlUploader.upload({
          file: picked,
          signedUrl: signed.url,
          mime: signed.mime_type ?? picked.mimeType,
          onProgress: setProgress,
        });
        const stored = signed.s3_url;
        updateForm({ [slot]: stored });
      } catch (error) {
        if (isUploadFailed(error)) {
          setFailures((current) => ({ ...current, [slot]: error.message }));
        } else {
          console.log('uploadImage:', messageOf(error));
        }
        showNotification({ type: 'error', body: DEFAULT_ERROR_TEXT });
      } finally {
        setBusy(false);
      }
    },
    [updateForm],
  );

  const deleteFile = useCallback(
    async (slot: PictureSlot, stored: string) => {
      if (!stored) return;
      setBusy(true);
      try {
        await deleteObject(stored);
        updateForm({ [slot]: '' });
      } catch (error) {
        console.log('deleteFile:', messageOf(error));
        showNotification({ type: 'error', body: DEFAULT_ERROR_TEXT });
      } finally {
        setBusy(false);
      }
    },
    [updateForm],
  );

  const pick = useCallback(
    (slot: PictureSlot) => void uploadImage(slot, cropSize(slot, platform)),
    [uploadImage, platform],
  );

  return { busy, progress, failures, uploadImage, deleteFile, pick };
}
