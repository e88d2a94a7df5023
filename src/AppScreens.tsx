// The app's composition: every subsystem's screens, handed to the shell, which imports none.
import { KycScreen } from './account/KycScreen';
import { LoginScreen } from './account/LoginScreen';
import { PoliciesScreen } from './account/PoliciesScreen';
import { ProfileScreen } from './account/ProfileScreen';
import { ReferScreen } from './account/ReferScreen';
import { SettingTab } from './account/SettingTab';
import { StatsHistoryScreen } from './account/StatsHistoryScreen';
import { UpdateProfileScreen } from './account/UpdateProfileScreen';
import { HomeStack } from './feed/HomeStack';
import { ReelTab } from './feed/ReelTab';
import { ShortTab } from './feed/ShortTab';
import type { AppScreens } from './foundation/shell/AppScreens';
import { PlaceholderScreen } from './foundation/shell/PlaceholderScreen';
import { SplashScreen } from './foundation/shell/SplashScreen';

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen,
    PoliciesScreen,
    ServicesScreen: PlaceholderScreen,
    CreateService: PlaceholderScreen,
    EditService: PlaceholderScreen,
    TransactionHistory: PlaceholderScreen,
    StatsHistoryScreen,
    WalletScreen: PlaceholderScreen,
    ReferScreen,
    SubscriptionPlan: PlaceholderScreen,
    CreatePromotion: PlaceholderScreen,
    EditPromotion: PlaceholderScreen,
    Promotion: PlaceholderScreen,
    CreateAd: PlaceholderScreen,
    AdHistory: PlaceholderScreen,
    AddMoney: PlaceholderScreen,
    KycScreen,
    ProfileScreen,
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab,
    AddTab: PlaceholderScreen,
    ReelTab,
    SettingTab,
    Login: LoginScreen,
  },
};
