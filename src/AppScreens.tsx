// The app's composition: every subsystem's screens, handed to the shell, which imports none.
// Only the splash and the home tab are on the first road; every other screen's code loads when
// the screen is first opened.
import { HomeStack } from './feed/home/HomeStack';
import type { AppScreens } from './foundation/shell/AppScreens';
import { lazyScreen } from './foundation/shell/lazyScreen';
import { SplashScreen } from './foundation/shell/SplashScreen';
// Loaded at start, not with its screens: it clears a signed-out account's ads from the device
// whether or not an ad screen was ever opened.
import './studio/AdStore';

const LoginScreen = lazyScreen(() => import('./account/LoginScreen').then((m) => m.LoginScreen));

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen: lazyScreen(() =>
      import('./account/UpdateProfileScreen').then((m) => m.UpdateProfileScreen),
    ),
    PoliciesScreen: lazyScreen(() =>
      import('./account/PoliciesScreen').then((m) => m.PoliciesScreen),
    ),
    ServicesScreen: lazyScreen(() =>
      import('./studio/services/ServicesScreen').then((m) => m.ServicesScreen),
    ),
    CreateService: lazyScreen(() =>
      import('./studio/services/CreateServiceScreen').then((m) => m.CreateServiceScreen),
    ),
    EditService: lazyScreen(() =>
      import('./studio/services/EditServiceScreen').then((m) => m.EditServiceScreen),
    ),
    TransactionHistory: lazyScreen(() =>
      import('./wallet/history/TransactionHistoryScreen').then((m) => m.TransactionHistoryScreen),
    ),
    StatsHistoryScreen: lazyScreen(() =>
      import('./account/StatsHistoryScreen').then((m) => m.StatsHistoryScreen),
    ),
    WalletScreen: lazyScreen(() =>
      import('./wallet/redeem/WalletScreen').then((m) => m.WalletScreen),
    ),
    ReferScreen: lazyScreen(() => import('./account/ReferScreen').then((m) => m.ReferScreen)),
    SubscriptionPlan: lazyScreen(() =>
      import('./wallet/plans/SubscriptionPlanScreen').then((m) => m.SubscriptionPlanScreen),
    ),
    CreatePromotion: lazyScreen(() =>
      import('./studio/promotions/CreatePromotionScreen').then((m) => m.CreatePromotionScreen),
    ),
    EditPromotion: lazyScreen(() =>
      import('./studio/promotions/EditPromotionScreen').then((m) => m.EditPromotionScreen),
    ),
    Promotion: lazyScreen(() =>
      import('./studio/promotions/PromotionScreen').then((m) => m.PromotionScreen),
    ),
    CreateAd: lazyScreen(() => import('./studio/ads/CreateAdScreen').then((m) => m.CreateAdScreen)),
    AdHistory: lazyScreen(() =>
      import('./studio/ads/AdHistoryScreen').then((m) => m.AdHistoryScreen),
    ),
    AddMoney: lazyScreen(() =>
      import('./wallet/addmoney/AddMoneyScreen').then((m) => m.AddMoneyScreen),
    ),
    KycScreen: lazyScreen(() => import('./account/KycScreen').then((m) => m.KycScreen)),
    ProfileScreen: lazyScreen(() => import('./account/ProfileScreen').then((m) => m.ProfileScreen)),
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab: lazyScreen(() => import('./feed/pager/ShortTab').then((m) => m.ShortTab)),
    AddTab: lazyScreen(() => import('./studio/AddTab').then((m) => m.AddTab)),
    ReelTab: lazyScreen(() => import('./feed/pager/ReelTab').then((m) => m.ReelTab)),
    SettingTab: lazyScreen(() => import('./account/SettingTab').then((m) => m.SettingTab)),
    Login: LoginScreen,
  },
};
