// The frame of the create and edit screens: toolbar with the help page, the banner, the
// scrolling form above the keyboard, and the consent line under the buttons.
import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../../foundation/config/Constants';
import { useKeyboardHeight } from '../../foundation/platform/KeyboardHeight';
import { AgreementLine, type AgreementLink } from '../../foundation/ui/AgreementLine';
import { BannerCarousel } from '../../foundation/ui/BannerCarousel';
import { LPageModal, PageSlugs, type PageSlug } from '../../foundation/ui/LPageModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import { SafeScreen } from '../../foundation/ui/SafeScreen';
import { Theme } from '../../foundation/ui/Theme';
import { Toolbar } from '../../foundation/ui/Toolbar';

/**
 * Shows a page in the app's root modal. While that modal is not mounted its ref is null and the
 * call does nothing.
 */
function openPage(slug: PageSlug) {
  rootModalRef.current?.open(<LPageModal url={slug} />);
}

/**
 * Created once at module level: an array built during render would be a new prop each time and
 * defeat the memoised toolbar. The same holds for the links below.
 */
const helpAction = [{ icon: 'Info', onPress: () => openPage(PageSlugs.howToCreateAPromotion) }];
const consentLinks: readonly [AgreementLink, AgreementLink] = [
  { label: 'Terms of use', page: PageSlugs.termsOfUse },
  { label: 'Promotion Policy.', page: PageSlugs.promotionPolicy },
];

// The toolbar and the consent line are memoised: the form redraws at every key, they do not.
const PromotionToolbar = memo(function PromotionToolbar({ title }: { title: string }) {
  return <Toolbar title={title} actions={helpAction} />;
});

const PromotionConsentLine = memo(function PromotionConsentLine() {
  return <AgreementLine lead="By continuing, you accept our " links={consentLinks} />;
});

/**
 * The keyboard height is used twice. It becomes the scroll view's bottom margin, so a height of
 * 300 ends the form 300 points higher, and any height above zero sets `ignoreBottom` on the
 * screen. `keyboardShouldPersistTaps="handled"` lets a button in the form receive its tap while
 * the keyboard is open; otherwise the first tap would only close it.
 */
export function PromotionFrame({ title, children }: { title: string; children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  // Keeps the same style object until the height changes, so typing does not hand the scroll view
  // a new one.
  const above = useMemo(() => ({ marginBottom: keyboardHeight }), [keyboardHeight]);
  return (
    <SafeScreen paddingHorizontal={0} ignoreBottom={keyboardHeight > 0}>
      <PromotionToolbar title={title} />
      <ScrollView
        style={above}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <BannerCarousel screenName={BannerScreens.socialMedia} />
        <View style={styles.form}>
          {children}
          <PromotionConsentLine />
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The horizontal padding sits on the form and not on the screen, so the banner above it can use
 * the full width.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: Theme.spacing.lg },
  form: { paddingHorizontal: Theme.spacing.md, gap: Theme.spacing.md, marginTop: Theme.spacing.md },
});

export default PromotionFrame;
