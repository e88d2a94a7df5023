/*
 * Lists the legal pages and, below them, the row that starts account deletion. The page rows come
 * from one table, so adding an entry there adds a row. The screen holds no state and sends no
 * request itself: each press hands a sheet to the root modal through its shared ref, and that
 * sheet does the rest.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '../foundation/ui/Divider';
import { LPageModal, type PageSlug } from '../foundation/ui/LPageModal';
import { rootModalRef } from '../foundation/ui/RootModal';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { SettingItem } from '../foundation/ui/SettingItem';
import { Theme } from '../foundation/ui/Theme';
import { Toolbar } from '../foundation/ui/Toolbar';
import { AccountDeleteModal } from './AccountDeleteModal';

/** The legal pages, each opened in the page sheet by its slug. */
export const POLICY_PAGES: readonly { label: string; slug: PageSlug }[] = [
  { label: 'Privacy Policy', slug: 'privacy-policy' },
  { label: 'Terms of Use', slug: 'terms-of-use' },
  { label: 'Child Policy', slug: 'child-policy' },
  { label: 'Community Guidelines', slug: 'community-guidelines' },
  { label: 'Plan Terms & Conditions', slug: 'plan-terms-and-conditions' },
  { label: 'Promotion Policy', slug: 'promotion-policy' },
  { label: 'Refund Policy', slug: 'refund-policy' },
  { label: 'DMCA Policy', slug: 'dmca-policy' },
  { label: 'User Data Deletion Policy', slug: 'user-data-deletion-policy' },
  { label: 'Withdrawal Terms & Conditions', slug: 'withdrawal-terms-and-conditions' },
  { label: 'Advertisement Policy', slug: 'advertising-policy' },
  { label: 'Ad Terms of Use', slug: 'ad-terms-of-use' },
];

/**
 * The line is as thick as the divider is high, so it adds one point between rows and no spacing.
 */
function RowDivider() {
  return <Divider height={1} lineHeight={1} lineColor={Theme.colors.surface} />;
}

/**
 * The screen's own side padding is set to 0 and the list brings its own, so the toolbar is not
 * inset with the rows. The slug is the React key, so it has to be unique in the table. A divider
 * follows each page row, which also separates the last one from "Delete Account". A press does
 * nothing while the modal ref is empty.
 */
export function PoliciesScreen() {
  return (
    <SafeScreen paddingHorizontal={0}>
      <Toolbar title="Policies" />
      <ScrollView contentContainerStyle={styles.list}>
        {POLICY_PAGES.map(({ label, slug }) => (
          <Fragment key={slug}>
            <SettingItem
              label={label}
              onPress={() => rootModalRef.current?.open(<LPageModal url={slug} />, false)}
            />
            <RowDivider />
          </Fragment>
        ))}
        <SettingItem
          label="Delete Account"
          color={Theme.colors.error}
          onPress={() => rootModalRef.current?.open(<AccountDeleteModal />, false)}
        />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Theme.spacing.md, paddingBottom: Theme.spacing.lg },
});

export default PoliciesScreen;
