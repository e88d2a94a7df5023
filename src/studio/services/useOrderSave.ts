import { useState } from 'react';

import type { BalanceUpdate } from '../../foundation/contract/SharedSchemas';
import { popWithParams } from '../../foundation/services/NavigationService';
import { applyBalances } from './applyBalances';

type SaveOutcome = {
  /** After the balances are in, before the list is shown again. */
  saved?: (answer: BalanceUpdate) => void;
  failed: (error: unknown) => void;
};

/**
 * The create and the edit screen's save: one at a time; on success the answer's balances are
 * copied into the user and the list underneath is shown again, refreshed.
 */
export function useOrderSave() {
  const [busy, setBusy] = useState(false);
  const save = async (send: () => Promise<BalanceUpdate>, { saved, failed }: SaveOutcome) => {
    if (busy) return;
    setBusy(true);
    try {
      const answer = await send();
      applyBalances(answer);
      saved?.(answer);
      popWithParams({ isRefresh: true });
    } catch (error) {
      failed(error);
    } finally {
      setBusy(false);
    }
  };
  return { busy, save };
}
