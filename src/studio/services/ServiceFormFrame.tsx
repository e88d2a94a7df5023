// The pieces the create and the edit screen share around the form: the header with the offer
// countdown, and the agreement line, in one frame that keeps the form above the keyboard.
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BannerScreenName } from '../../foundation/config/Constants';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { AgreementLine } from '../../foundation/ui/AgreementLine';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { CText } from '../../foundation/ui/CText';
import { LPageModal, PageSlugs, type PageSlug } from '../../foundation/ui/LPageModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';
import { RandomCountdown } from './RandomCountdown';

function openPage(slug: PageSlug) {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

const infoAction = [
  { icon: 'Info', size: 32, onPress: () => openPage(PageSlugs.howToCreateAService) },
];

// The header and the consent line are memoised: the form redraws at every key, they do not.
const ServiceFormHeader = memo(function ServiceFormHeader({
  title,
  banner,
}: {
  title: string;
  banner: BannerScreenName;
}) {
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
});

const ServiceConsentLine = memo(function ServiceConsentLine() {
  return (
    <AgreementLine
      lead="By continuing, you accept our "
      links={[
        { label: 'Terms of use', page: PageSlugs.termsOfUse },
        { label: 'Refund Policy.', page: PageSlugs.refundPolicy },
      ]}
    />
  );
});

type ServiceFormFrameProps = { title: string; banner: BannerScreenName; children: ReactNode };

/** The header, then the form's fields and button scrolling above the agreement line. */
export function ServiceFormFrame({ title, banner, children }: ServiceFormFrameProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <SafeScreen ignoreBottom={keyboardHeight > 0}>
      <View style={[styles.column, { marginBottom: keyboardHeight }]}>
        <ServiceFormHeader title={title} banner={banner} />
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
          <ServiceConsentLine />
        </ScrollView>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  form: { gap: Theme.spacing.md, paddingBottom: Theme.spacing.lg },
  centre: { alignItems: 'center', gap: Theme.spacing.xs, marginBottom: Theme.spacing.sm },
});
