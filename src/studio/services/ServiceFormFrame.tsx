// The pieces the create and the edit screen share around the form: the header with the offer
// countdown, and the agreement line.
import { StyleSheet, View } from 'react-native';

import type { BannerScreenName } from '../../foundation/config/Constants';
import { AgreementLine } from '../../foundation/ui/AgreementLine';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { CText } from '../../foundation/ui/CText';
import { LPageModal, PageSlugs, type PageSlug } from '../../foundation/ui/LPageModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import { RandomCountdown } from './RandomCountdown';

function openPage(slug: PageSlug) {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

const infoAction = [
  { icon: 'Info', size: 32, onPress: () => openPage(PageSlugs.howToCreateAService) },
];

export function ServiceFormHeader({ title, banner }: { title: string; banner: BannerScreenName }) {
  return (
    <>
      <Toolbar title={title} actions={infoAction} />
      <View style={styles.centre}>
        <BannerCarousel screenName={banner} />
        <CText text="Offers End In" variant="h2" textAlign="center" />
        <RandomCountdown />
      </View>
    </>
  );
}

export function ServiceConsentLine() {
  return (
    <AgreementLine
      lead="By continuing, you accept our "
      links={[
        { label: 'Terms of use', page: PageSlugs.termsOfUse },
        { label: 'Refund Policy.', page: PageSlugs.refundPolicy },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: Theme.spacing.xs, marginBottom: Theme.spacing.sm },
});
