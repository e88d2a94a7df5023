// Uploads and removals of the details step: the logo, up to three pictures or one video. The
// busy flag and the progress belong to the step; each operation resets the progress at its start
// and end, and merges its result into the draft as the store holds it when it ends.
import { useCallback, useState } from 'react';

import {
  pickFreeImage,
  pickImage,
  pickVideo,
  type PickedImage,
} from '../../foundation/platform/ImagePicker';
import { messageOf } from '../../foundation/services/ErrorText';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import type { AdMediaItem } from '../AdApi';
import { useAdStore } from '../AdStore';
import { isUploadFailed, SignedUrlUploader } from '../upload/SignedUrlUploader';
import { deleteObject, signUpload } from '../UploadApi';

/**
 * The counts are binary megabytes: 5 * 1024 * 1024 = 5242880, and likewise 10 and 15. The texts
 * below repeat the same figures in words, so a limit and its text have to change together.
 */
export const SizeLimits = { logo: 5242880, image: 10485760, video: 15728640 } as const;

export const UploadTexts = {
  logoTooLarge: 'Image is too large! Maximum upload size allowed is 5 MB.',
  imageTooLarge: 'Image is too large! Maximum upload size allowed is 10 MB.',
  videoTooLarge: 'Video Ad is too long. Maximum upload size allowed is 15 MB',
  logoFailed: 'Something went wrong while uploading logo',
  imageFailed: 'Something went wrong while uploading image',
  videoFailed: 'Something went wrong while uploading video',
  logoDeleteFailed: 'Something went wrong while deleting logo',
  imageDeleteFailed: 'Something went wrong while deleting image',
  videoDeleteFailed: 'Something went wrong while deleting video',
} as const;

export type UploadSlot = 'logo' | 'image' | 'video';

/**
 * Thrown within the logo and image uploads so that their catch can tell a size refusal, shown as a
 * warning, from a real failure, shown as an error.
 */
class TooLarge extends Error {}

/**
 * uploadImage spreads this into a media entry, so the field names have to stay those of
 * AdMediaItem.
 */
export type StoredPicture = {
  url: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
};

const warn = (body: string) => showNotification({ type: 'warning', body });
const fail = (body: string) => showNotification({ type: 'error', body });

/** Signs and sends one picture; gives back its stored address and what the picker told. */
export async function uploadImageToS3(
  picked: PickedImage,
  onProgress: (percent: number) => void,
): Promise<StoredPicture> {
  // This catch only logs and throws on; the calling operation picks the notice and still needs the
  // error itself to fill the slot's failure line.
  try {
    const signed = await signUpload({
      file_name: picked.fileName || `upload-${Date.now()}.jpg`,
      folder: 'ads',
    });
    // Two addresses are needed: "url" takes the bytes and "s3_url" is what the draft keeps.
    // Checking both before the transfer avoids sending a file that nothing could refer to
    // afterwards.
    if (!signed.url || !signed.s3_url) throw new Error('Failed to get signed URL');
    // The type named by the signing answer wins over the picker's, with JPEG as the last resort.
    // Because "||" is used, an empty string falls through as well.
    await SignedUrlUploader.upload({
      file: picked,
      signedUrl: signed.url,
      mime: signed.mime_type || picked.mimeType || 'image/jpeg',
      onProgress,
    });
    // Sizes and type are the picker's own figures, not measured again after the transfer.
    return {
      url: signed.s3_url,
      width: picked.width,
      height: picked.height,
      mime: picked.mimeType,
      size: picked.size,
    };
  } catch (error) {
    console.log('S3 Upload Error:', messageOf(error));
    throw error;
  }
}

/**
 * Reads the store at the moment of the call. After an await this gives the current draft, where a
 * value captured at render could be out of date.
 */
const draft = () => useAdStore.getState().formData;
const write = useAdStore.getState().updateForm;

export function useAdUploads() {
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState(0);
  const [failures, setFailures] = useState<Partial<Record<UploadSlot, string>>>({});

  // Clears the old failure of this slot only; the lines of the other slots stay. The key remains
  // with the value undefined, so readers must test the value and not the key's presence.
  const begin = useCallback((slot: UploadSlot) => {
    setFailures((current) => ({ ...current, [slot]: undefined }));
    setBusy(true);
    setProgress(0);
  }, []);
  const end = useCallback(() => {
    setBusy(false);
    setProgress(0);
  }, []);
  // Only errors that isUploadFailed recognises leave a line at the slot. After any other error the
  // slot's line stays empty, as begin has cleared it, and the notice is the only sign.
  const noteTransfer = useCallback((slot: UploadSlot, error: unknown) => {
    if (isUploadFailed(error)) setFailures((current) => ({ ...current, [slot]: error.message }));
  }, []);

  // Picking, checking, sending and writing share one try, so a rejected pick also ends in the
  // failure notice, unlike in uploadVideo.
  const uploadLogo = useCallback(async () => {
    begin('logo');
    try {
      const picked = await pickImage({ width: 512, height: 512, cropping: true });
      // A size the picker does not tell counts as 0 and passes. The limit itself is allowed:
      // 5242880 bytes pass, 5242881 throw.
      if ((picked.size ?? 0) > SizeLimits.logo) throw new TooLarge();
      const stored = await uploadImageToS3(picked, setProgress);
      // Reached only once the transfer has resolved, so a failed upload leaves the earlier logo in
      // the draft.
      write('brand_logo', stored.url);
    } catch (error) {
      if (error instanceof TooLarge) warn(UploadTexts.logoTooLarge);
      else {
        noteTransfer('logo', error);
        fail(UploadTexts.logoFailed);
      }
    } finally {
      end();
    }
  }, [begin, end, noteTransfer]);

  const uploadImage = useCallback(async () => {
    begin('image');
    try {
      const picked = await pickFreeImage();
      if ((picked.size ?? 0) > SizeLimits.image) throw new TooLarge();
      const stored = await uploadImageToS3(picked, setProgress);
      const entry: AdMediaItem = { ...stored, fileId: '' };
      // The list is read after the transfer, not before it. If picture A is removed while B is
      // being sent, the draft goes from [A] to [] to [B], and A does not come back.
      write('media', [...(draft().media ?? []), entry]);
    } catch (error) {
      if (error instanceof TooLarge) warn(UploadTexts.imageTooLarge);
      else {
        noteTransfer('image', error);
        fail(UploadTexts.imageFailed);
      }
    } finally {
      end();
    }
  }, [begin, end, noteTransfer]);

  // The inner tries separate a pick that ends silently from an upload that reports its failure.
  // The outer finally covers the early returns too, so the busy flag is cleared on each way out.
  const uploadVideo = useCallback(async () => {
    begin('video');
    try {
      let picked;
      try {
        picked = await pickVideo();
      } catch {
        // A cancelled or failed pick shows nothing.
        return;
      }
      if ((picked.size ?? 0) > SizeLimits.video) {
        warn(UploadTexts.videoTooLarge);
        return;
      }
      try {
        const signed = await signUpload({
          file_name: `video-${Date.now()}.mp4`,
          folder: 'ads/videos',
          content_type: picked.mimeType,
        });
        if (!signed.url || !signed.s3_url) throw new Error('Failed to get signed URL for video');
        await SignedUrlUploader.upload({
          file: picked,
          signedUrl: signed.url,
          mime: picked.mimeType,
          onProgress: setProgress,
        });
        // Replaces the list instead of appending to it, because a draft holds either pictures or
        // one video: [p1, p2] becomes [video]. A duration the picker does not tell is stored as 0.
        write('media', [
          {
            url: signed.s3_url,
            fileId: '',
            width: picked.width,
            height: picked.height,
            mime: picked.mimeType,
            size: picked.size,
            duration: picked.duration ?? 0,
          },
        ]);
      } catch (error) {
        console.log('Video upload error', messageOf(error));
        noteTransfer('video', error);
        fail(UploadTexts.videoFailed);
      }
    } finally {
      end();
    }
  }, [begin, end, noteTransfer]);

  const deleteLogo = useCallback(async () => {
    const logo = draft().brand_logo;
    if (!logo) return;
    setBusy(true);
    try {
      // The stored object goes first and the draft's address second. If the removal fails, the
      // draft still holds the address and the user can try again.
      await deleteObject(logo);
      write('brand_logo', '');
    } catch {
      fail(UploadTexts.logoDeleteFailed);
    } finally {
      setBusy(false);
    }
  }, []);

  // Shared by pictures and video, which differ only in the failure text. An empty address returns
  // before the busy flag is touched.
  const deleteMedia = useCallback(async (url: string, failure: string) => {
    if (!url) return;
    setBusy(true);
    try {
      await deleteObject(url);
      // Filters the list as it is after the removal, so entries added meanwhile stay. Every entry
      // with this address is dropped, not just the first.
      write(
        'media',
        (draft().media ?? []).filter((item) => item.url !== url),
      );
    } catch {
      fail(failure);
    } finally {
      setBusy(false);
    }
  }, []);

  const deleteImage = useCallback(
    (url: string) => deleteMedia(url, UploadTexts.imageDeleteFailed),
    [deleteMedia],
  );
  const deleteVideo = useCallback(
    (url: string) => deleteMedia(url, UploadTexts.videoDeleteFailed),
    [deleteMedia],
  );

  return {
    busy,
    progress,
    failures,
    uploadLogo,
    uploadImage,
    uploadVideo,
    deleteLogo,
    deleteImage,
    deleteVideo,
  };
}
