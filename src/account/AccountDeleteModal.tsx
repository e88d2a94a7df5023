/*
 * Asks the user to confirm the deletion of the account and carries it out. Confirming sends the
 * request first; once it has succeeded, the session is cleared and navigation restarts at the home
 * screen. A failure skips those steps and shows a warning instead. Both outcomes end by closing
 * the sheet through the shared root modal, so the result is told by a notification and not in the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isClientError } from '../foundation/services/ApiClient';
import { resetAndNavigate } from '../foundation/services/NavigationService';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { rootModalRef } from '../foundation/ui/RootModal';
import { Theme } from '../foundation/ui/Theme';
import { deleteAccount } from './AccountApi';
import { answerMessage } from './answerMessage';

/**
 * Each line also serves as its React key, so the texts must stay different from one another.
 */
const LOST = [
  '   👉🏻 Your profile and account details',
  '   👉🏻 Your watch history, rewards and activities',
  '   👉🏻 Any rewards or content linked to your profile',
];

/** A refused deletion's text: the service's `message`, else "Request failed". */
function deletionFailureText(error: unknown): string {
  // Errors that `isClientError` does not recognise get a general text, since there is no service
  // answer to read a message from.
  if (!isClientError(error)) return 'Something went wrong';
  return answerMessage(error) ?? 'Request failed';
}

/** The deletion sheet: asks, deletes, signs out. A refusal keeps the user signed in. */
export function AccountDeleteModal() {
  const [deleting, setDeleting] = useState(false);

  const confirm = async () => {
    // Disables "Yes, Delete" and changes its label, so a second tap does not send a second
    // request.
    setDeleting(true);
    try {
      // Must come first: a rejection jumps to the catch, and the session is left untouched.
      await deleteAccount();
      showNotification({
        type: 'success',
        body: 'Account deleted. It will be permanently removed in 7 days.',
      });
      // The sign-out hook clears the user's other data (the ad store) within this call.
      useSessionStore.getState().clearUser();
      // Runs after the session is cleared, so the home screen opens for a signed-out user.
      resetAndNavigate('HomeScreen');
    } catch (error) {
      showNotification({ type: 'warning', body: deletionFailureText(error) });
    } finally {
      // Reached after success and failure alike. The button state is reset before the sheet
      // closes.
      setDeleting(false);
      rootModalRef.current?.close();
    }
  };

  return (
    <View style={styles.sheet} testID="delete-account-sheet">
      <CText text="Are you sure you want to delete your account?" variant="h3" />
      <View>
        <CText
          text="By deleting your account, you will permanently lose access to"
          color={Theme.colors.textSecondary}
        />
        {LOST.map((line) => (
          <CText key={line} text={line} color={Theme.colors.textSecondary} />
        ))}
      </View>
      <CText text="⚠️ This action is irreversible. Once deleted, all your data will be permanently removed from Zorvanta Within 7 day's." />
      <View style={styles.buttons}>
        <Button
          label="No, I Don't"
          outline
          onPress={() => rootModalRef.current?.close()}
          style={styles.button}
        />
        <Button
          label={deleting ? 'Deleting...' : 'Yes, Delete'}
          color={Theme.colors.error}
          disabled={deleting}
          onPress={() => void confirm()}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: Theme.spacing.md, paddingVertical: Theme.spacing.md },
  buttons: { flexDirection: 'row', gap: Theme.spacing.md },
  button: { flex: 1 },
});

export default AccountDeleteModal;
