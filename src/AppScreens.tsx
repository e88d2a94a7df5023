// The app's composition: every subsystem's screens, handed to the shell, which imports none.
// The web build loads this module, and so the whole app behind the splash, as one chunk after
// the splash's first frame (see index.ts); any other chunk would share modules with it, and
// shared modules form a chunk the page loads ahead of the splash.
import { KycScreen } from './account/KycScreen';
import { LoginScreen } from './account/LoginScreen';
import { PoliciesScreen } from './account/PoliciesScreen';
import { ProfileScreen } from './account/ProfileScreen';
import { ReferScreen } from './account/ReferScreen';
import { SettingTab } from './account/SettingTab';
import { StatsHistoryScreen } from './account/StatsHistoryScreen';
import { UpdateProfileScreen } from './account/UpdateProfileScreen';
import { HomeStack } from './feed/home/HomeStack';
import { ReelTab } from './feed/pager/ReelTab';
import { ShortTab } from './feed/pager/ShortTab';
import type { AppScreens } from './foundation/shell/AppScreens';
import { createShell } from './foundation/shell/Shell';
import { SplashScreen } from './foundation/shell/SplashScreen';
import { AddTab } from './studio/AddTab';
import { AdHistoryScreen } from './studio/ads/AdHistoryScreen';
// Also clears a signed-out account's ads from the device whether or not an ad screen was ever opened.
import './studio/AdStore';
import { CreateAdScreen } from './studio/ads/CreateAdScreen';
import { CreatePromotionScreen } from './studio/promotions/CreatePromotionScreen';
import { EditPromotionScreen } from './studio/promotions/EditPromotionScreen';
import { PromotionScreen } from './studio/promotions/PromotionScreen';
import { CreateServiceScreen } from './studio/services/CreateServiceScreen';
import { EditServiceScreen } from './studio/services/EditServiceScreen';
import { ServicesScreen } from './studio/services/ServicesScreen';
import { AddMoneyScreen } from './wallet/addmoney/AddMoneyScreen';
import { TransactionHistoryScreen } from './wallet/history/TransactionHistoryScreen';
import { SubscriptionPlanScreen } from './wallet/plans/SubscriptionPlanScreen';
import { WalletScreen } from './wallet/redeem/WalletScreen';

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen,
    PoliciesScreen,
    ServicesScreen,
    CreateService: CreateServiceScreen,
    EditService: EditServiceScreen,
    TransactionHistory: TransactionHistoryScreen,
    StatsHistoryScreen,
    WalletScreen,
    ReferScreen,
    SubscriptionPlan: SubscriptionPlanScreen,
    CreatePromotion: CreatePromotionScreen,
    EditPromotion: EditPromotionScreen,
    Promotion: PromotionScreen,
    CreateAd: CreateAdScreen,
    AdHistory: AdHistoryScreen,
    AddMoney: AddMoneyScreen,
    KycScreen,
    ProfileScreen,
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab,
    AddTab,
    ReelTab,
    SettingTab,
    Login: LoginScreen,
  },
};

/** What App loads behind its first frame. */
export const shell = createShell(appScreens);
