// Coming back to the app while a watch id is held opens the locked validation sheet.
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { VaditionModal } from './VaditionModal';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

let sheetCount = 0;

/** Listens while mounted; `onSuccess` runs on "OK" after a validated watch. */
export function useWatchReturnTrigger(onSuccess: () => void): void {
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = AWAY.includes(previous) && next === 'active';
      previous = next;
      if (!cameBack) return;
      const watchId = useAppSettingsStore.getState().watchHistoryId;
      if (watchId === null || watchId === '') return;
      // A fresh key: a return while a validation still runs validates again in a new sheet.
      sheetCount += 1;
      rootModalRef.current?.open(
        <VaditionModal key={`validation-${sheetCount}`} onSuccess={() => onSuccessRef.current()} />,
        true,
      );
    });
    // The browser preview's AppState gives no subscription when the page has no visibility API.
    return () => subscription?.remove();
  }, []);
}
