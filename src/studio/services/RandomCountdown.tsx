import { memo } from 'react';

import { useAppSettingsStore } from '../../foundation/stores/AppSettingsStore';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import { formatDuration } from './ServiceTypes';

const selectRemaining = (state: { offerRemainingTime: number }) => state.offerRemainingTime;

/**
 * The offer countdown of the settings store. It starts no timer: the store ticks, and only this
 * text subscribes, so a tick redraws nothing around it.
 */
export const RandomCountdown = memo(function RandomCountdown({ color }: { color?: string }) {
  const remaining = useAppSettingsStore(selectRemaining);
  return (
    <CText
      testID="offer-countdown"
      text={formatDuration(remaining)}
      variant="title"
      color={color ?? Theme.colors.textSecondary}
      textAlign="center"
    />
  );
});

export default RandomCountdown;
