/*
 * Shows the account menu as a two-column grid under a title and a banner, with logout and the
 * social links as the list's footer. One setting and one user flag decide which tiles exist:
 * buildSettingTiles turns them and a fixed set of actions into menu items, and SettingCard draws
 * each item. The actions leave the tab by navigation, through the root modal or through the
 * system, so the tab keeps no state of its own and changes only when the stores do.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BuildSettings } from '../foundation/config/BuildSettings';
import { BannerScreens, Constants } from '../foundation/config/Constants';
import { Icon } from '../foundation/icons/Icon';
import { openAppSettings } from '../foundation/platform/Browser';
import { messageOf } from '../foundation/services/ErrorText';
import { navigate } from '../foundation/services/NavigationService';
import { useSettingOn } from '../foundation/stores/AppSettingsStore';
import { useSessionStore } from '../foundation/stores/SessionStore';
import { BannerCarousel } from '../foundation/ui/BannerCarousel';
import { Button } from '../foundation/ui/Button';
import { LPageModal } from '../foundation/ui/LPageModal';
import type { MenuItem } from '../foundation/ui/MenuModal';
import { rootModalRef } from '../foundation/ui/RootModal';
import { SafeScreen } from '../foundation/ui/SafeScreen';
import { Theme } from '../foundation/ui/Theme';
import { handleLogout } from './handleLogout';
import { handleSupport } from './handleSupport';
import { openSystemLink } from './openSystemLink';
import { RateUsModal } from './RateUsModal';
import { SettingCard } from './SettingCard';
import { SettingTabHeader } from './SettingTabHeader';
import { buildSettingTiles, type TileActions } from './settingTiles';

/**
 * Created once, as none of the actions depends on a render. The modal ref is read at the moment of
 * the press, and a press while no modal host is mounted does nothing.
 */
const actions: TileActions = {
  navigate: (route) => navigate(route),
  openNotificationSettings: () => {
    // A failure to open the settings is only logged, and the catch keeps it from becoming an
    // unhandled rejection.
    openAppSettings().catch((error: unknown) =>
      console.log('App settings could not be opened:', messageOf(error)),
    );
  },
  openFaq: () => rootModalRef.current?.open(<LPageModal url="faq" />, false),
  contactSupport: handleSupport,
  rateUs: () => rootModalRef.current?.open(<RateUsModal />, false),
};

/**
 * The icon name also serves as React key and accessibility label, so each must be unique. The
 * const assertion keeps the names as literal types.
 */
const SOCIAL = [
  { icon: 'Instagram', url: BuildSettings.instagramUrl },
  { icon: 'Youtube', url: BuildSettings.youtubeUrl },
  { icon: 'Telegram', url: BuildSettings.telegramUrl },
] as const;

/**
 * Defined outside SettingTab so that the list gets the same component type on each render; a new
 * type each time would remount the footer.
 */
function Footer() {
  return (
    <View style={styles.footer}>
      <Button
        label="Logout"
        outline
        color={Theme.colors.border}
        onPress={handleLogout}
        style={styles.logout}
      />
      <View style={styles.socialRow}>
        {SOCIAL.map(({ icon, url }) => (
          <Pressable
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={icon}
            onPress={() => void openSystemLink(url)}
            style={styles.social}
          >
            <Icon name={icon} size={20} color={Theme.colors.accent} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label is the key, so two tiles with the same label would clash.
 */
const keyOf = (item: MenuItem) => item.label;
const renderTile = ({ item }: { item: MenuItem }) => <SettingCard item={item} />;

/** The account tab: the menu grid of a signed-in user, then logout and the product's pages. */
export function SettingTab() {
  const enablePlans = useSettingOn('enablePlans');
  // Selects a plain boolean, so other changes to the user do not redraw the tab. A missing user or
  // flag gives false.
  const hasPaidPlan = useSessionStore((s) => s.user?.hasPaidPlan === true);
  const tiles = buildSettingTiles({ enablePlans, hasPaidPlan }, actions);

  // Two columns match the card width, which is worked out for two cards a row. Nine tiles make
  // five rows, with the last tile alone on the left.
  return (
    <SafeScreen ignoreBottom paddingHorizontal={0}>
      <SettingTabHeader />
      <BannerCarousel screenName={BannerScreens.accountAndSetting} />
      <FlatList
        testID="setting-grid"
        style={styles.grid}
        data={tiles}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderTile}
        ListFooterComponent={Footer}
        contentContainerStyle={styles.gridContent}
        showsVerticalScrollIndicator={false}
      />
    </SafeScreen>
  );
}

/**
 * The logout button takes 40% of the screen width, 144 on a screen 360 wide. A radius of 20 on a
 * 40 by 40 box makes the social buttons round.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  gridContent: { paddingTop: Theme.spacing.md },
  footer: { alignItems: 'center', gap: Theme.spacing.md, paddingBottom: Theme.spacing.lg },
  logout: { width: Constants.screenWidth * 0.4 },
  socialRow: { flexDirection: 'row', gap: Theme.spacing.md },
  social: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SettingTab;
