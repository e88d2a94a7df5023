import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { isClientError } from '../foundation/services/ApiClient';
import { messageOf } from '../foundation/services/ErrorText';
import { PushNotification } from '../foundation/shell/PushNotification';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { Avatar } from '../foundation/ui/Avatar';
import { Button } from '../foundation/ui/Button';
import { CDropdown, type DropdownOption } from '../foundation/ui/CDropdown';
import { CText } from '../foundation/ui/CText';
import { Input } from '../foundation/ui/Input';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { RadioGroup } from '../foundation/ui/RadioGroup';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import { updateProfile } from './AccountApi';
import { answerMessage } from './answerMessage';
import { profileFormError, profileUpdateBody, type ProfileFields } from './ProfileForm';
import { useAvatarChange } from './updateAvatar';
import { useRegionOptions } from './useRegionOptions';

/** The signed-in user's profile: read-only until "Edit Profile", saved by "Update". */
export function ProfileScreen() {
  const user = useSessionStore((s) => s.user);
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [firstName, setFirstName] = useState(() => user?.firstName ?? '');
  const [lastName, setLastName] = useState(() => user?.lastName ?? '');
  const [gender, setGender] = useState(() => user?.gender ?? '');
  const [phoneNumber, setPhoneNumber] = useState(() => user?.phoneNumber ?? '');
  const [state, setState] = useState(() => user?.state ?? '');
  const [district, setDistrict] = useState(() => user?.district ?? '');
  const { uploading, changeAvatar } = useAvatarChange();
  const { stateOptions, districtOptions, loadDistricts } = useRegionOptions();

  // The districts of the state on show; a district that is not one of them is dropped.
  const showDistrictsOf = (shown: string) => {
    if (shown === '') return;
    void loadDistricts(shown).then((options) => {
      if (options) setDistrict((current) => (options.some((o) => o.id === current) ? current : ''));
    });
  };

  useEffect(() => {
    if (state !== '') void loadDistricts(state);
    // Only the state the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveToState = (next: string) => {
    // A district of the state left behind must never be saved with the new one.
    if (next !== state) setDistrict('');
    setState(next);
    showDistrictsOf(next);
  };

  const enterEditMode = () => {
    setFirstName(user?.firstName ?? '');
    setLastName(user?.lastName ?? '');
    setPhoneNumber(user?.phoneNumber ?? '');
    setGender(user?.gender ?? '');
    moveToState(user?.state ?? '');
    setEditing(true);
  };

  const save = async () => {
    const fields: ProfileFields = { firstName, lastName, gender, phoneNumber, state, district };
    const problem = profileFormError(fields, 'anyTenDigits');
    if (problem) {
      showNotification({ type: 'info', body: problem });
      return;
    }
    setSaving(true);
    try {
      // The topic moves first and stays moved even when the save then fails.
      if (user && state !== user.state) {
        await PushNotification.unsubscribe(user.state ?? '');
        await PushNotification.subscribe(state);
      }
      const updated = await updateProfile(profileUpdateBody(fields));
      useSessionStore.getState().setUser(updated);
      showNotification({ type: 'success', body: 'Profile updated successfully' });
    } catch (error) {
      console.log('ProfileScreen.handleButtonPress', messageOf(error));
      if (isClientError(error)) showNotification({ type: 'error', body: answerMessage(error) });
    } finally {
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
        <Input
          label="First Name"
          value={firstName}
          onChangeText={setFirstName}
          maxLength={25}
          placeholder="Enter your first name"
          editable={editing}
        />
        <Input
          label="Last Name"
          value={lastName}
          onChangeText={setLastName}
          maxLength={25}
          placeholder="Enter your last name"
          editable={editing}
        />
        <RadioGroup
          label="Gender"
          isRequired
          data={Constants.TARGET_GENDERS}
          value={gender}
          onChange={setGender}
          disabled={!editing}
        />
        <Input
          label="Phone Number"
          prefix="+91"
          keyboardType="number-pad"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          maxLength={10}
          placeholder="Enter your valid phone number"
          editable={editing}
        />
        <CDropdown
          label="State"
          data={stateOptions}
          value={state}
          onChange={(option: DropdownOption) => moveToState(option.id)}
          placeholder="Select state"
          disable={!editing}
        />
        <CDropdown
          label="District"
          data={districtOptions}
          value={district}
          onChange={(option: DropdownOption) => setDistrict(option.id)}
          placeholder="Select district"
          disable={!editing}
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
