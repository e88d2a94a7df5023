// The ad-wallet balance with the ways to top it up and to read its history; the service orders
// and the ad history show it on top.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../foundation/icons/Icon';
import { navigate } from '../foundation/services/NavigationService';
import { inrFormat, paisaToRupee } from '../foundation/services/Utilities';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';

/**
 * Returns a plain number, so a component subscribed through it renders again only when the rounded
 * balance changes, not on every change to the session. It reads the user's balance in paisa.
 */
const selectAdWallet = (state: { user: { adWallet?: number } | null }) => {
  const paisa = state.user?.adWallet;
  // A missing user, a missing balance, NaN and Infinity all give 0, so the card shows a zero
  // amount instead of failing. A fraction is rounded to whole paisa: 1250.6 becomes 1251.
  return typeof paisa === 'number' && Number.isFinite(paisa) ? Math.round(paisa) : 0;
};

/**
 * It takes no props, so with memo a render of the parent doesn't reach it; only the store
 * subscription refreshes the amount. The value stays in paisa until paisaToRupee converts it for
 * display.
 */
export const AdWallet = memo(function AdWallet() {
  const adWallet = useSessionStore(selectAdWallet);
  return (
    <View style={styles.card} testID="ad-wallet">
      <Icon name="MoneyBag" size={50} />
      <View style={styles.amount}>
        <CText text={inrFormat(paisaToRupee(adWallet))} variant="h2" testID="ad-wallet-amount" />
        <Pressable accessibilityRole="button" onPress={() => navigate('AddMoney')}>
          <CText text="Add Money" color={Theme.colors.textSecondary} />
        </Pressable>
      </View>
      <Icon name="Clock" size={28} onPress={() => navigate('TransactionHistory')} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.md,
    backgroundColor: Theme.colors.surface,
    borderRadius: Theme.spacing.base,
    padding: Theme.spacing.md,
  },
  amount: { flex: 1 },
});

export default AdWallet;
