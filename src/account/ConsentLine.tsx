import { StyleSheet, View } from 'react-native';

import { Constants } from '../foundation/config/Constants';
import { CText } from '../foundation/ui/CText';
import { LPageModal, PageSlugs, type PageSlug } from '../foundation/ui/LPageModal';
import { rootModalRef } from '../foundation/ui/RootModal';
import { Theme } from '../foundation/ui/Theme';

function openPage(slug: PageSlug) {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

/** "By continuing you agree to …" with the terms and the privacy policy as tappable links. */
export function ConsentLine({ variant }: { variant: 'caption' | 'body' }) {
  return (
    <View style={styles.line}>
      <CText
        text={`By continuing you agree to ${Constants.AppName} `}
        variant={variant}
        color={Theme.colors.textMuted}
      />
      <CText
        text="Terms of Use"
        variant={variant}
        color={Theme.colors.accent}
        accessibilityRole="link"
        onPress={() => openPage(PageSlugs.termsOfUse)}
      />
      <CText text=" & " variant={variant} color={Theme.colors.textMuted} />
      <CText
        text="Privacy Policy"
        variant={variant}
        color={Theme.colors.accent}
        accessibilityRole="link"
        onPress={() => openPage(PageSlugs.privacyPolicy)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default ConsentLine;
