/*
 * Draws one row of the referral list: picture, full name, sign-up time and a coloured plan label.
 * The row is memoized, so it is drawn again only when its `item` is a different object; changing a
 * referral in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, readDate } from '../foundation/services/LocalDate';
import { Avatar } from '../foundation/ui/Avatar';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';
import type { Referral } from './AccountApi';

/** The sign-up time in the device's zone: "hh:mm A DD-MM-YYYY". */
export function referralTime(createdAt: string): string {
  // For example, 08:35 UTC on 1 December 2026 reads "02:05 PM 01-12-2026" on a device set to India
  // time.
  const date = readDate(createdAt);
  // Unreadable dates have always shown as this text here.
  return date ? formatDate(date, 'hh:mm A DD-MM-YYYY') : 'Invalid Date';
}

export const ReferListItem = memo(function ReferListItem({ item }: { item: Referral }) {
  // Strictly true counts as paid, so a missing or null flag shows "Free Plan".
  const paid = item.hasPaidPlan === true;
  return (
    <View style={styles.row}>
      <Avatar url={item.avatarUrl} size={44} borderColor={Theme.colors.border} />
      <View style={styles.texts}>
        <CText text={`${item.firstName ?? ''} ${item.lastName ?? ''}`} variant="title" />
        <CText
          text={referralTime(item.createdAt)}
          variant="subtitle"
          color={Theme.colors.textMuted}
        />
      </View>
      <CText
        text={paid ? 'Paid Plan' : 'Free Plan'}
        variant="h4"
        color={paid ? Theme.colors.success : Theme.colors.error}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.base },
  texts: { flex: 1 },
});

export default ReferListItem;
