/*
 * Shows the profile fields and drives them through one button: the first press opens editing, the
 * next validates and saves. The form works on its own copy of the values, filled from the session
 * store's user, and a successful save writes the server's answer back to that store. State and
 * district are tied together, so a change of state goes through moveToState, which empties the
 * district and loads the new options. The picture changes separately, through its own hook,
 * whether or not the form is being edited.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isClientError } from '../foundation/services/ApiClient';
import { messageOf } from '../foundation/services/ErrorText';
import { PushNotification } from '../foundation/shell/PushNotification';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { Avatar } from '../foundation/ui/Avatar';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import { updateProfile } from './AccountApi';
import { answerMessage } from './answerMessage';
import { keepDistrictIn, profileFormError, profileUpdateBody } from './ProfileForm';
import { ProfileFormFields } from './ProfileFormFields';
import { useAvatarChange } from './updateAvatar';
import { useProfileValues } from './useProfileValues';
import { useRegionOptions } from './useRegionOptions';

/** The signed-in user's profile: read-only until "Edit Profile", saved by "Update". */
export function ProfileScreen() {
  const user = useSessionStore((s) => s.user);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Missing fields become '' because the code below tests for "no state" by comparing with ''.
  const { values, setValues, onChange } = useProfileValues(() => ({
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    gender: user?.gender ?? '',
    phoneNumber: user?.phoneNumber ?? '',
    state: user?.state ?? '',
    district: user?.district ?? '',
  }));
  const { state } = values;
  const { uploading, changeAvatar } = useAvatarChange();
  const { stateOptions, districtOptions, loadDistricts } = useRegionOptions();

  // The districts of the state on show; a district that is not one of them is dropped.
  const showDistrictsOf = (shown: string) => {
    // With no state there is nothing to load, and the form values stay untouched.
    if (shown === '') return;
    void loadDistricts(shown).then((options) => {
      // Runs when the options arrive, so it works on the current values rather than those of the
      // render that asked; edits made meanwhile are kept. A load that yields no options changes
      // nothing.
      if (options) setValues((current) => keepDistrictIn(options, current));
    });
  };

  useEffect(() => {
    // This only loads the options. Unlike showDistrictsOf it does not check the district, so the
    // stored one is shown as it is until editing starts.
    if (state !== '') void loadDistricts(state);
    // Only the state the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveToState = (next: string) => {
    // A district of the state left behind must never be saved with the new one.
    if (next !== state) onChange.district('');
    // The form field changes before the options load, so the later district check sees the new
    // state.
    onChange.state(next);
    showDistrictsOf(next);
  };

  const enterEditMode = () => {
    // Starts again from the stored user, which discards edits left on show by a failed save. The
    // district is not copied here: it stays if the state on show is already the user's, and
    // moveToState empties it otherwise.
    setValues((current) => ({
      ...current,
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      phoneNumber: user?.phoneNumber ?? '',
      gender: user?.gender ?? '',
    }));
    moveToState(user?.state ?? '');
    setEditing(true);
  };

  const save = async () => {
    // Validation comes before `saving` is set, so a problem leaves the form open with the typed
    // values.
    const problem = profileFormError(values, 'anyTenDigits');
    if (problem) {
      showNotification({ type: 'info', body: problem });
      return;
    }
    setSaving(true);
    try {
      // The topic moves first and stays moved even when the save then fails.
      if (user && state !== user.state) {
        // Both calls are awaited inside the try, so a rejection from either one goes to the catch
        // and updateProfile is not called.
        await PushNotification.unsubscribe(user.state ?? '');
        await PushNotification.subscribe(state);
      }
      const updated = await updateProfile(profileUpdateBody(values));
      // The header and the next enterEditMode read the user from this store, so both pick up the
      // saved values.
      useSessionStore.getState().setUser(updated);
      showNotification({ type: 'success', body: 'Profile updated successfully' });
    } catch (error) {
      // Every failure is logged, but a notice appears only for errors that isClientError accepts.
      console.log('ProfileScreen.handleButtonPress', messageOf(error));
      if (isClientError(error)) showNotification({ type: 'error', body: answerMessage(error) });
    } finally {
      // Editing ends after a failure too; the button then reads "Edit Profile" again.
      setSaving(false);
      setEditing(false);
    }
  };

  const handleButtonPress = () => {
    if (!editing) enterEditMode();
    else void save();
  };

  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title="Profile" />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {user ? (
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              onPress={changeAvatar}
              style={styles.picture}
            >
              <Avatar url={user.avatarUrl} size={100} />
              <CText text={uploading ? 'Updating...' : 'Change'} textAlign="center" />
            </Pressable>
            <CText text={user.email} color={Theme.colors.textMuted} textAlign="center" />
          </View>
        ) : null}
        <ProfileFormFields
          values={values}
          onChange={{ ...onChange, state: moveToState }}
          stateOptions={stateOptions}
          districtOptions={districtOptions}
          editable={editing}
        />
        <Button
          label={editing ? (saving ? 'Saving...' : 'Update') : 'Edit Profile'}
          onPress={handleButtonPress}
          disabled={saving}
          style={styles.button}
        />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: Theme.spacing.md,
    gap: Theme.spacing.md,
    paddingBottom: Theme.spacing.lg,
  },
  header: { alignItems: 'center', gap: Theme.spacing.xs },
  picture: { alignItems: 'center', gap: Theme.spacing.xs },
  button: { width: '50%', alignSelf: 'center' },
});

export default ProfileScreen;
