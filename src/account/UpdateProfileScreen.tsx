/*
 * Collects a signed-in user's names, phone, gender, state, district and an optional referral code,
 * and hands them to `handleRegister`, which checks them, stores the returned user in the session
 * and resets to the home screen. The profile fields live in one values object, while the referral
 * text and its verdict are held apart and joined to them only at submit. Picking a state drives
 * the district options and may change the chosen district. The verdict is display only: a rejected
 * code does not block Register.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { useKeyboardHeight } from '../foundation/platform/KeyboardHeight';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { Avatar } from '../foundation/ui/Avatar';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { Input } from '../foundation/ui/Input';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { ConsentLine } from './ConsentLine';
import { handleRegister } from './handleRegister';
import { keepDistrictIn } from './ProfileForm';
import { ProfileFormFields } from './ProfileFormFields';
import { useAvatarChange } from './updateAvatar';
import { useProfileValues } from './useProfileValues';
import { useRegionOptions } from './useRegionOptions';
import { useReferralVerdict } from './verifyReferralCode';

/** Completes the profile of a signed-in user whose profile is not complete yet. */
export function UpdateProfileScreen() {
  const user = useSessionStore((s) => s.user);
  // The initial values are read on the first render only, so a later change of the session's user,
  // such as after a picture upload, does not overwrite what was typed.
  const { values, setValues, onChange } = useProfileValues(() => ({
    firstName: '',
    lastName: '',
    phoneNumber: user?.phoneNumber ?? '',
    gender: user?.gender ?? '',
    state: user?.state ?? '',
    district: user?.district ?? '',
  }));
  const [referralCode, setReferralCode] = useState('');
  const [referralShown, setReferralShown] = useState(true);
  const [saving, setSaving] = useState(false);
  const { uploading, changeAvatar } = useAvatarChange();
  const referral = useReferralVerdict();
  const { stateOptions, districtOptions, loadDistricts } = useRegionOptions();
  const keyboardHeight = useKeyboardHeight();

  // Going from state A with district X to B clears X, then sets B; picking A again keeps X at
  // first but still reloads the options.
  const onStatePicked = (picked: string) => {
    // A district of the previous state must never be sent with the new one: it goes the moment
    // the state changes, not when the new districts arrive.
    if (picked !== values.state) onChange.district('');
    onChange.state(picked);
    // Null means a newer pick has taken over, so this answer leaves the form alone. An empty list
    // is not null and still goes through `keepDistrictIn`. The updater form works on the values at
    // arrival, so text typed during the load survives.
    void loadDistricts(picked).then((options) => {
      if (options) setValues((current) => keepDistrictIn(options, current));
    });
  };

  const onReferralChange = (text: string) => {
    setReferralCode(text);
    // Passes `text` itself, since `referralCode` still holds the previous text in this render.
    referral.check(text);
  };

  const skipReferral = () => {
    setReferralShown(false);
    // A hidden field must not leave its code behind, as Register sends whatever is held here.
    setReferralCode('');
    // The verdict is drawn even when the field is hidden, so it is emptied too, and a check still
    // under way can no longer bring it back.
    referral.clear();
  };

  const register = () => void handleRegister({ ...values, referralCode }, setSaving);

  // With the keyboard 300 high the column gets a bottom margin of 300, and the scrolling fields
  // give up the room. `onStatePicked` must come after the `onChange` spread to replace its plain
  // `state` handler.
  return (
    <SafeScreen ignoreBottom={keyboardHeight > 0}>
      <View testID="profile-form" style={[styles.column, { marginBottom: keyboardHeight }]}>
        {user ? (
          <View style={styles.header}>
            <Avatar url={user.avatarUrl} size={100} />
            <CText
              text={uploading ? 'Updating...' : 'Change'}
              accessibilityRole="button"
              onPress={changeAvatar}
              textAlign="center"
            />
            <CText text={user.email} color={Theme.colors.textMuted} textAlign="center" />
          </View>
        ) : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <ProfileFormFields
            values={values}
            onChange={{ ...onChange, state: onStatePicked }}
            stateOptions={stateOptions}
            districtOptions={districtOptions}
          />
          <View>
            {referralShown ? (
              <>
                <Input
                  label="Refer Code"
                  value={referralCode}
                  onChangeText={onReferralChange}
                  placeholder="Enter referral code (optional)"
                />
                <CText
                  text="I don't have referral code"
                  variant="caption"
                  color={Theme.colors.accent}
                  accessibilityRole="button"
                  onPress={skipReferral}
                  style={styles.skip}
                />
              </>
            ) : null}
            {referral.verdict.message ? (
              <CText
                text={referral.verdict.message}
                variant="caption"
                color={referral.verdict.success ? Theme.colors.success : Theme.colors.error}
              />
            ) : null}
          </View>
        </ScrollView>
        {/* Below the scrolling fields, so it is never half hidden at the edge of their view. */}
        <Button
          label={saving ? 'Registering...' : 'Register'}
          onPress={register}
          disabled={saving || uploading}
          style={styles.button}
        />
        <ConsentLine variant="body" />
      </View>
    </SafeScreen>
  );
}

/**
 * `scroll` takes only its content's height, so a short form stays centred, and shrinks when space
 * runs out. The button's width is worked out once at load: a 360 wide screen gives 252.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  header: { alignItems: 'center', gap: Theme.spacing.xs, marginBottom: Theme.spacing.md },
  scroll: { flexGrow: 0, flexShrink: 1 },
  form: { gap: Theme.spacing.md, paddingBottom: Theme.spacing.md },
  skip: { marginTop: Theme.spacing.xs },
  button: {
    width: Constants.screenWidth * 0.7,
    alignSelf: 'center',
    marginBottom: Theme.spacing.md,
  },
});

export default UpdateProfileScreen;
