import { useCallback, useState } from 'react';

import { appendImagePart, pickImage } from '../foundation/platform/ImagePicker';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { uploadAvatar } from './AccountApi';

export const AVATAR_SIZE = 512;

/**
 * The profile-picture change: a square pick cropped to 512 × 512, uploaded as the multipart part
 * "avatar". Any failure, a cancelled pick included, shows "Something went wrong".
 */
export async function updateAvatar(setUploading: (uploading: boolean) => void): Promise<void> {
  try {
    const picked = await pickImage({ width: AVATAR_SIZE, height: AVATAR_SIZE, cropping: true });
    setUploading(true);
    const form = new FormData();
    appendImagePart(form, 'avatar', picked, `${Date.now()}${picked.fileName}`);
    const user = await uploadAvatar(form);
    useSessionStore.getState().setUser(user);
    showNotification({ type: 'success', body: 'Image updated successfully' });
  } catch {
    showNotification({ type: 'error', body: 'Something went wrong' });
  } finally {
    setUploading(false);
  }
}

/** `uploading` while a picture change runs, and the change itself for a "Change" control. */
export function useAvatarChange() {
  const [uploading, setUploading] = useState(false);
  const changeAvatar = useCallback(() => void updateAvatar(setUploading), []);
  return { uploading, changeAvatar };
}
