import { StyleSheet, View } from 'react-native';

import { Constants } from '../config/Constants';
import { WebView } from '../platform/WebView';

/** The service's own web pages, by slug. */
export const PageSlugs = {
  termsOfUse: 'terms-of-use',
  privacyPolicy: 'privacy-policy',
  faq: 'faq',
  refundPolicy: 'refund-policy',
  promotionPolicy: 'promotion-policy',
  advertisingPolicy: 'advertising-policy',
  adTermsOfUse: 'ad-terms-of-use',
  planTermsAndConditions: 'plan-terms-and-conditions',
  withdrawalTermsAndConditions: 'withdrawal-terms-and-conditions',
  childPolicy: 'child-policy',
  communityGuidelines: 'community-guidelines',
  dmcaPolicy: 'dmca-policy',
  userDataDeletionPolicy: 'user-data-deletion-policy',
  howToTakeASubscription: 'how-to-take-a-subscription',
  howToCreateAPromotion: 'how-to-create-a-promotion',
  howToCreateAService: 'how-to-create-a-service',
  howToCreateAnAdvertisement: 'how-to-create-a-advertisement',
} as const;

export type PageSlug = (typeof PageSlugs)[keyof typeof PageSlugs];

export function pageUrl(slug: PageSlug): string {
  return `${Constants.BASE_URL}/${slug}`;
}

const PAGE_HEIGHT = Constants.screenHeight * 0.84;

/**
 * A sheet body showing one of the service's pages, 84% of the window high. Only the service's
 * own pages load in it; its links to other sites open in the browser.
 */
export function LPageModal({ url }: { url: PageSlug }) {
  return (
    <View style={styles.page} testID="page-sheet">
      <WebView
        uri={pageUrl(url)}
        allowedOrigin={Constants.BASE_URL}
        style={styles.web}
        testID="page-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    height: PAGE_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  web: { flex: 1 },
});

export default LPageModal;
