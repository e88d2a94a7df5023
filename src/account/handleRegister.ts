import { noticeText } from '../foundation/services/ErrorText';
import { resetAndNavigate } from '../foundation/services/NavigationService';
import { PushNotification } from '../foundation/shell/PushNotification';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { updateProfile } from './AccountApi';
import { profileFormError, profileUpdateBody, type ProfileFields } from './ProfileForm';

export interface RegistrationFields extends ProfileFields {
  /** "" when the user has none. */
  referralCode: string;
}

/**
 * Checks the form (the first failing rule shows as an "info" notice), then completes the profile.
 * A failure stays on screen until "OK" and leaves the form as it was.
 */
export async function handleRegister(
  fields: RegistrationFields,
  setSaving: (saving: boolean) => void,
): Promise<void> {
  const problem = profileFormError(fields, 'mobile');
  if (problem) {
    showNotification({ type: 'info', body: problem });
    return;
  }
  setSaving(true);
  try {
    // The referral verdict plays no part: the code goes as typed.
    // An answer without a user fails here: nothing is subscribed or stored.
    const user = await updateProfile({
      ...profileUpdateBody(fields),
      referral_code: fields.referralCode,
    });
    void PushNotification.subscribe(fields.state);
    useSessionStore.getState().setUser(user);
    resetAndNavigate('HomeScreen');
    showNotification({ type: 'success', body: 'Account updated successfully' });
  } catch (error) {
    showNotification({
      type: 'error',
      title: 'Registration failed',
      body: noticeText(error),
      duration: null,
    });
  } finally {
    setSaving(false);
  }
}
