/*
 * Shows a full-screen offline notice: an animation, a message and a Try Again button that calls
 * restartApp. The component keeps no state and does not look at the network itself, so it stays up
 * until its parent stops rendering it or the restart takes effect.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import offlineAnimation from '../../assets/animations/offline.json';
import { restartApp } from '../platform/AppRestart';
import { VectorAnimation } from '../platform/VectorAnimation';
import { Button } from '../ui/Button';
import { CText } from '../ui/CText';
import { Theme } from '../ui/Theme';

/**
 * onPress gets restartApp itself, not a wrapper, so any arguments Button passes on would reach it.
 */
export function NoInternetAccess() {
  return (
    <View style={styles.root}>
      <StatusBar translucent backgroundColor={Theme.colors.background} barStyle="light-content" />
      <VectorAnimation source={offlineAnimation} size={200} tone="muted" />
      <CText text="No internet connection" variant="h4" textAlign="center" />
      <View style={styles.button}>
        <Button label="Try Again" color={Theme.colors.accent} onPress={restartApp} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background,
    paddingHorizontal: Theme.spacing.lg,
  },
  button: { marginTop: 50, minWidth: 180 },
});

export default NoInternetAccess;
