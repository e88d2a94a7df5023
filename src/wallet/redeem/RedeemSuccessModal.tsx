/*
 * Confirms an accepted redeem with a check mark, the amount and a sound played once on opening.
 * Both ways out go through the shared root modal, one of them continuing to the transaction
 * history.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sounds } from '../../assets/sounds';
import { Icon } from '../../foundation/icons/Icon';
import { playSoundOnce } from '../../foundation/platform/Sound';
import { navigate } from '../../foundation/services/NavigationService';
import { Button } from '../../foundation/ui/Button';
import { CText } from '../../foundation/ui/CText';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';

/** The locked sheet after a redeem is accepted; only its own two controls close it. */
export function RedeemSuccessModal({ amount }: { amount: number }) {
  // A ref outlives a repeated run of the mount effect, as React's strict mode does in development,
  // so the sound is not played twice.
  const played = useRef(false);
  useEffect(() => {
    if (played.current) return;
    played.current = true;
    // Sound is an extra: a rejected promise ends in one console line and the sheet stays usable.
    playSoundOnce(Sounds.reedem_success).catch(() => {
      console.log('cannot play the sound file');
    });
  }, []);

  const close = () => rootModalRef.current?.close();
  // Closes first, because the sheet is held by the root modal and not by a route; the history then
  // opens with nothing over it.
  const openHistory = () => {
    close();
    navigate('TransactionHistory');
  };

  // The amount is printed as passed, in rupees and without conversion: 200 reads ₹200, unlike
  // balances, which are kept in paisa.
  return (
    <View style={styles.column}>
      <Icon name="Check" size={120} color={Theme.colors.success} />
      <CText text={`₹${amount}`} variant="h1" textAlign="center" />
      <CText text="Submit Successfully!" variant="h2" textAlign="center" />
      <CText
        text="Pleast wait 1-2 working days"
        variant="h4"
        color={Theme.colors.textSecondary}
        textAlign="center"
      />
      <Button label="Ok" onPress={close} style={styles.button} />
      <Pressable accessibilityRole="link" onPress={openHistory} hitSlop={8}>
        <CText
          text="check the redeem progress"
          variant="subtitle"
          color={Theme.colors.warning}
          textAlign="center"
          style={styles.link}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: Theme.spacing.sm,
    paddingTop: Theme.spacing.lg,
    paddingBottom: Theme.spacing.md,
  },
  button: { width: '60%', marginTop: Theme.spacing.md },
  link: { textDecorationLine: 'underline' },
});

export default RedeemSuccessModal;
