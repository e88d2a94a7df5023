import type { BalanceUpdate } from '../../foundation/contract/SharedSchemas';
import { useSessionStore } from '../../foundation/stores/SessionStore';

/** Copies the balances of an order's answer into the user: the ad wallet, then the wallet. */
export function applyBalances(update: BalanceUpdate): void {
  const session = useSessionStore.getState();
  // A balance the answer left out is kept rather than written as nothing.
  if (typeof update.ad_wallet === 'number') session.updateAdBalance(update.ad_wallet);
  if (typeof update.wallet_balance === 'number') session.updateBalance(update.wallet_balance);
}
