/*
 * Draws a picture, two texts and a button that opens the store page through the system; it holds
 * no state and takes no props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rateUsPicture } from '../assets/images/account';
import { Button } from '../foundation/ui/Button';
import { CText } from '../foundation/ui/CText';
import { Theme } from '../foundation/ui/Theme';
import { openSystemLink } from './openSystemLink';
import { playStoreLink } from './playStoreLink';

/** The rate-us sheet. "Go To Play Store" leaves the sheet open. */
export function RateUsModal() {
  // The link is built when the button is pressed, not when the sheet is drawn. The promise from
  // `openSystemLink` is deliberately not awaited, as nothing here depends on its result.
  return (
    <View style={styles.sheet} testID="rate-us-sheet">
      <Image source={rateUsPicture} style={styles.picture} resizeMode="contain" />
      <CText
        text="Give Us 5 Star Rattings with Good Reviews."
        variant="h4"
        textAlign="center"
        color={Theme.colors.primary}
      />
      <CText
        text="Send your Reviews Screenshot to Our Support Email. You Will get 1000-2500 Coins According to your Reviews Content within 48 hrs."
        textAlign="center"
        color={Theme.colors.textMuted}
      />
      <Button label="Go To Play Store" onPress={() => void openSystemLink(playStoreLink())} />
    </View>
  );
}

/**
 * The picture needs a fixed height; with `contain` it is scaled to fit whole within it.
 */
const styles = StyleSheet.create({
  sheet: { gap: Theme.spacing.md, paddingVertical: Theme.spacing.md },
  picture: { width: '100%', height: 200 },
});

export default RateUsModal;
