/*
 * Draws the title row above the referral list: the count on the left and a calendar icon that
 * hands the press to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../foundation/icons/Icon';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';

/**
 * A count of 40 gives "My Referrals (40)"; 0 gives the singular title without a number.
 */
export function referListTitle(totalCount: number): string {
  return totalCount > 0 ? `My Referrals (${totalCount})` : 'My Referral';
}

export function ReferListHeader({
  totalCount,
  onPickRange,
}: {
  /**
   * The total reported for the list, which can exceed the rows loaded so far.
   */
  totalCount: number;
  onPickRange: () => void;
}) {
  return (
    <View style={styles.row}>
      <CText text={referListTitle(totalCount)} variant="h3" />
      <Icon name="CalendarClock" size={28} color={Theme.colors.text} onPress={onPickRange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.spacing.md,
  },
});

export default ReferListHeader;
