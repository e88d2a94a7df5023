// The frame of the create and edit screens: toolbar with the help page, the banner, the
// scrolling form above the keyboard, and the consent line under the buttons.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../../foundation/config/Constants';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { AgreementLine } from '../../foundation/ui/AgreementLine';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { LPageModal, PageSlugs, type PageSlug } from '../../foundation/ui/LPageModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';

/**
 * The modal host is reached through a shared ref, so no hook or prop is needed here; while that
 * ref is null, the optional call makes a press do nothing.
 */
function openPage(slug: PageSlug) {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

export function PromotionFrame({ title, children }: { title: string; children: ReactNode }) {
  // One value drives two props: above 0 it sets ignoreBottom and becomes the scroll view's bottom
  // margin, so the form ends above the keyboard. Back at 0, both effects go away together.
  const keyboardHeight = useKeyboardHeight();
  // Taps persist as "handled", so a button in the form reacts to the first touch while the
  // keyboard is open. The children come before the consent line, which therefore stays under the
  // buttons a screen passes in.
  return (
    <SafeScreen paddingHorizontal={0} ignoreBottom={keyboardHeight > 0}>
      <Toolbar
        title={title}
        actions={[{ icon: 'Info', onPress: () => openPage(PageSlugs.howToCreateAPromotion) }]}
      />
      <ScrollView
        style={{ marginBottom: keyboardHeight }}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <BannerCarousel screenName={BannerScreens.socialMedia} />
        <View style={styles.form}>
          {children}
          <AgreementLine
            lead="By continuing, you accept our "
            links={[
              { label: 'Terms of use', page: PageSlugs.termsOfUse },
              { label: 'Promotion Policy.', page: PageSlugs.promotionPolicy },
            ]}
          />
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * Side padding belongs to the form and not to the scroll content, which leaves the banner
 * unpadded.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: Theme.spacing.lg },
  form: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.md, marginTop: Theme.spacing.md },
});

export default PromotionFrame;
