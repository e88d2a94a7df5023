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
import { TransactionHistoryScreen } from './wallet/history/TransactionHistoryScreen';
import { WalletScreen } from './wallet/redeem/WalletScreen';

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen,
    PoliciesScreen: PlaceholderScreen,
    ServicesScreen: PlaceholderScreen,
    CreateService: PlaceholderScreen,
    EditService: PlaceholderScreen,
    TransactionHistory: TransactionHistoryScreen,
    StatsHistoryScreen,
    WalletScreen,
    ReferScreen: PlaceholderScreen,
    SubscriptionPlan: PlaceholderScreen,
    CreatePromotion: PlaceholderScreen,
    EditPromotion: PlaceholderScreen,
    Promotion: PlaceholderScreen,
    CreateAd: PlaceholderScreen,
    AdHistory: PlaceholderScreen,
    AddMoney: PlaceholderScreen,
    KycScreen: PlaceholderScreen,
    ProfileScreen: PlaceholderScreen,
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab,
    AddTab: PlaceholderScreen,
    ReelTab,
    SettingTab: PlaceholderScreen,
    Login: LoginScreen,
  },
};
