/*
 * Renders a wrapping row of muted text around two accent-coloured links, and a tap on a link opens
 * its page in the app's root modal. One local helper builds both links, so they share the caller's
 * variant and the same press path.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from './CText';
import { LPageModal, type PageSlug } from './LPageModal';
import { rootModalRef } from './RootModal';
import { Theme } from './Theme';

export type AgreementLink = { label: string; page: PageSlug };

function openPage(page: PageSlug) {
  // The optional call makes a tap do nothing while no root modal is attached to the ref.
  rootModalRef.current?.open(<LPageModal url={page} />);
}

/** "<lead><first> & <second>": muted text with two of the service's pages as tappable links. */
export function AgreementLine({
  lead,
  links,
  variant = 'caption',
}: {
  lead: string;
  links: readonly [AgreementLink, AgreementLink];
  variant?: 'caption' | 'body';
}) {
  const link = ({ label, page }: AgreementLink) => (
    <CText
      text={label}
      variant={variant}
      color={Theme.colors.accent}
      accessibilityRole="link"
      onPress={() => openPage(page)}
    />
  );
  return (
    <View style={styles.line}>
      <CText text={lead} variant={variant} color={Theme.colors.textMuted} />
      {link(links[0])}
      <CText text=" & " variant={variant} color={Theme.colors.textMuted} />
      {link(links[1])}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
