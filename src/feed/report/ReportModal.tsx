// The sheet in which a user reports a post or an advertisement.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../foundation/icons/Icon';
import { showAlert } from '../../foundation/platform/AlertDialog';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { showNotification } from '../../foundation/ui/NotifierProvider';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';
import { sendReport } from '../FeedApi';
import type { FeedId, ReportType } from '../FeedSchemas';
import { ReportAdList, ReportUserList } from './ReportReasons';

export { fakePhoneNumbers, ReportAdList, ReportUserList } from './ReportReasons';

export const REPORT_THANKS_TEXT = "Thanks for reporting. We'll review it soon.";
export const REPORT_FAILED_TEXT = 'Someting went wrong! Please try after sometime.';

/**
 * Intersecting string with {} stops the union from collapsing to plain string, so the members of
 * ReportType stay visible to editors while other texts are still accepted.
 */
export interface ReportModalProps {
  id: FeedId;
  type: ReportType | (string & {});
}

export function ReportModal({ id, type }: ReportModalProps) {
  const [busy, setBusy] = useState(false);
  const [reason, setReason] = useState('');
  // Index of the marked row, null before the first press. It drives the radio look, while reason
  // holds the row's text that is sent; one press sets both, so they stay in step.
  const [chosen, setChosen] = useState<number | null>(null);
  // Just 'social_media' gets the user reasons. The title tests for 'ad' instead, so a third type
  // shows the title "Report" above the advertisement reasons.
  const reasons: readonly string[] = type === 'social_media' ? ReportUserList : ReportAdList;

  const close = () => rootModalRef.current?.close();

  // A failed request ends in the catch as an error notification, which lets handleReport start
  // this without awaiting it. The finally block closes the sheet after success and failure alike,
  // so the outcome is told by a notification, which does not depend on the sheet being open.
  const send = async () => {
    setBusy(true);
    try {
      await sendReport({ message: reason, id, type });
      showNotification({ type: 'info', body: REPORT_THANKS_TEXT });
    } catch {
      showNotification({ type: 'error', body: REPORT_FAILED_TEXT });
    } finally {
      close();
      setBusy(false);
    }
  };

  // Submit sends nothing by itself: it asks first, and the request starts from the alert's Report
  // button. Cancel runs close, so it dismisses the whole sheet and not just the alert.
  const handleReport = () => {
    showAlert('Report', 'Are you sure you want to report this?', [
      { text: 'Cancel', style: 'cancel', onPress: close },
      { text: 'Report', onPress: () => void send() },
    ]);
  };

  return (
    <View style={styles.sheet}>
      <CText text={type === 'ad' ? 'Report Ad' : 'Report'} variant="h3" textAlign="center" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {reasons.map((text, index) => {
          const selected = chosen === index;
          return (
            <Pressable
              key={text}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => {
                setChosen(index);
                setReason(text);
              }}
              style={styles.row}
            >
              <CText text={text} style={styles.reason} />
              <Icon
                name={selected ? 'CircleCheck' : 'Circle'}
                color={selected ? Theme.colors.primary : Theme.colors.text}
              />
            </Pressable>
          );
        })}
        <Button label="Submit" isLoading={busy} onPress={handleReport} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: Theme.spacing.sm, paddingTop: Theme.spacing.sm },
  scroll: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing.sm,
    gap: Theme.spacing.sm,
  },
  reason: { flex: 1 },
  submit: { marginTop: Theme.spacing.md, marginBottom: Theme.spacing.sm },
});

export default ReportModal;
