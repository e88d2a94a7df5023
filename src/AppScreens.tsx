// The app's composition: every subsystem's screens, handed to the shell, which imports none.
import { LoginScreen } from './account/LoginScreen';
import { StatsHistoryScreen } from './account/StatsHistoryScreen';
import { UpdateProfileScreen } from './account/UpdateProfileScreen';
import { HomeStack } from './feed/HomeStack';
import { ReelTab } from './feed/ReelTab';
import { ShortTab } from './feed/ShortTab';
import type { AppScreens } from './foundation/shell/AppScreens';
import { PlaceholderScreen } from './foundation/shell/PlaceholderScreen';
import { SplashScreen } from './foundation/shell/SplashScreen';
import { AdHistoryScreen } from './studio/ads/AdHistoryScreen';
import { CreateAdScreen } from './studio/ads/CreateAdScreen';
import { AddTab } from './studio/AddTab';
import { CreatePromotionScreen } from './studio/promotions/CreatePromotionScreen';
import { EditPromotionScreen } from './studio/promotions/EditPromotionScreen';
import { PromotionScreen } from './studio/promotions/PromotionScreen';
import { CreateServiceScreen } from './studio/services/CreateServiceScreen';
import { EditServiceScreen } from './studio/services/EditServiceScreen';
import { ServicesScreen } from './studio/services/ServicesScreen';

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen,
    PoliciesScreen: PlaceholderScreen,
    ServicesScreen,
    CreateService: CreateServiceScreen,
    EditService: EditServiceScreen,
    TransactionHistory: PlaceholderScreen,
    StatsHistoryScreen,
    WalletScreen: PlaceholderScreen,
    ReferScreen: PlaceholderScreen,
    SubscriptionPlan: PlaceholderScreen,
    CreatePromotion: CreatePromotionScreen,
    EditPromotion: EditPromotionScreen,
    Promotion: PromotionScreen,
    CreateAd: CreateAdScreen,
    AdHistory: AdHistoryScreen,
    AddMoney: PlaceholderScreen,
    KycScreen: PlaceholderScreen,
    ProfileScreen: PlaceholderScreen,
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab,
    AddTab,
    ReelTab,
    SettingTab: PlaceholderScreen,
    Login: LoginScreen,
  },
};
