// The create tab: entry tiles the service switches on one by one, under the tab's banner.
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerScreens } from '../foundation/config/Constants';
import { navigate } from '../foundation/services/NavigationService';
import { useSettingOn } from '../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { useUserRefreshUntilKycApproved } from '../foundation/stores/useUserRefreshUntilKycApproved';
import { BannerCarousel } from '../foundation/ui/BannerCarousel';
import { showNotification } from '../foundation/ui/NotifierProvider';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { AddButtonCard } from './AddButtonCard';

export const UPGRADE_FOR_PROMOTIONS_TEXT =
  'Upgrade your plan now to boost your social media promotions!';

/** Promotions need a paid plan first, then a verified KYC. */
export function handlePremotion(): void {
  // Read at the moment of the press, not through a hook, since this runs as an event handler. A
  // user refreshed after the last render is therefore seen.
  const user = useSessionStore.getState().user;
  // The strict comparison treats a missing flag like false. A user lacking both plan and KYC stops
  // here, and sees the KYC screen only on a later press, once a plan is there.
  if (!user || user.hasPaidPlan !== true) {
    showNotification({ type: 'info', body: UPGRADE_FOR_PROMOTIONS_TEXT });
    navigate('SubscriptionPlan');
    return;
  }
  if (!user.kyc || user.kyc.is_verified !== true) {
    navigate('KycScreen');
    return;
  }
  navigate('Promotion');
}

/**
 * Each tile hangs on its own setting, so one can appear without the others. Only the promotions
 * tile goes through checks; the other two navigate directly.
 */
export function AddTab() {
  const services = useSettingOn('enableServicePurchase');
  const promotions = useSettingOn('enablePromotions');
  const ads = useSettingOn('enableAdvertisements');
  // Called for its effect on the session store: while a signed-in user's KYC is not approved, each
  // focus fetches the user again. An approval given meanwhile thus reaches the promotion checks
  // without a new sign-in.
  useUserRefreshUntilKycApproved();
  return (
    <SafeScreen paddingHorizontal={0}>
      <ScrollView>
        <BannerCarousel screenName={BannerScreens.addTab} />
        <View style={styles.column}>
          {services ? (
            <AddButtonCard
              icon="Service"
              label="Create Services"
              onPress={() => navigate('ServicesScreen')}
            />
          ) : null}
          {promotions ? (
            <AddButtonCard icon="Megaphone" label="Create Promotions" onPress={handlePremotion} />
          ) : null}
          {ads ? (
            <AddButtonCard
              icon="Dock"
              label="Create Advertisements"
              onPress={() => navigate('AdHistory')}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: Theme.spacing.lg,
    paddingHorizontal: Theme.spacing.md,
    marginTop: Theme.spacing.md,
  },
});

export default AddTab;
