// The locked validation sheet that opens when the viewer comes back from a watch.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import failedAnimation from '../../assets/animations/watch-failed.json';
import successAnimation from '../../assets/animations/watch-success.json';
import validateAnimation from '../../assets/animations/watch-validate.json';
import { VectorAnimation } from '../../foundation/platform/VectorAnimation';
import type { AnimationTone } from '../../foundation/platform/VectorAnimation.types';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';
import { heldWatchId, validateWatch } from './WatchSession';

/**
 * Moves once, from VALIDATE to SUCCESS or FAILED. There is no way back, so another validation
 * needs a newly mounted sheet.
 */
type Phase = 'VALIDATE' | 'SUCCESS' | 'FAILED';

/**
 * Typing this as a Record over Phase makes the compiler ask for a look whenever a phase is added.
 */
const LOOK: Record<Phase, { title: string; animation: object; tone: AnimationTone }> = {
  VALIDATE: { title: 'Validating', animation: validateAnimation, tone: 'accent' },
  SUCCESS: { title: 'Complete', animation: successAnimation, tone: 'success' },
  FAILED: { title: 'Failed', animation: failedAnimation, tone: 'error' },
};

export const VALIDATING_TEXT =
  '⏱️ We are currently validating your request and will update you soon.';
export const VALIDATED_TEXT =
  '🎉 Congrats! your pelto has been added.keep watching to boost your pelto!';

export interface VaditionModalProps {
  /**
   * Called when the viewer presses OK on a success, not at the moment the validation succeeds.
   */
  onSuccess?: () => void;
  onFailure?: () => void;
}

export function VaditionModal({ onSuccess, onFailure }: VaditionModalProps) {
  const [phase, setPhase] = useState<Phase>('VALIDATE');
  // With an id held, validation starts at once: its text shows from the first frame.
  const [text, setText] = useState(() =>
    heldWatchId() === null ? 'Waiting for validation' : VALIDATING_TEXT,
  );

  // The empty dependency list starts one validation per mount. WatchReturnTrigger therefore gives
  // each sheet a new key, which forces a remount and with it a new run.
  useEffect(() => {
    const watchId = heldWatchId();
    // With no id held there is nothing to validate, and the OK button would never appear, so the
    // sheet closes itself.
    if (watchId === null) {
      rootModalRef.current?.close();
      return;
    }
    void validateWatch(watchId).then((outcome) => {
      // Phase and text change together, so title, animation and message agree. The outcome's own
      // text is used for a failure; a success shows the fixed one.
      setPhase(outcome.validated ? 'SUCCESS' : 'FAILED');
      setText(outcome.validated ? VALIDATED_TEXT : outcome.text);
    });
  }, []);

  // The button is not rendered during VALIDATE, so the else branch means FAILED. The callback runs
  // before the close.
  const onOk = () => {
    if (phase === 'SUCCESS') onSuccess?.();
    else onFailure?.();
    rootModalRef.current?.close();
  };

  const look = LOOK[phase];
  return (
    <View style={styles.column} testID="vadition-modal">
      <VectorAnimation source={look.animation} size={150} tone={look.tone} />
      <CText text={look.title} variant="h2" textAlign="center" />
      <CText text={text} color={Theme.colors.textSecondary} textAlign="center" />
      {phase !== 'VALIDATE' ? <Button label="OK" onPress={onOk} style={styles.ok} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingVertical: Theme.spacing.md,
  },
  ok: { width: 150, marginTop: Theme.spacing.sm },
});

export default VaditionModal;
