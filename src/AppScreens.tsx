// The app's composition: every subsystem's screens, handed to the shell, which imports none.
import { LoginScreen } from './account/LoginScreen';
import { StatsHistoryScreen } from './account/StatsHistoryScreen';
import { UpdateProfileScreen } from './account/UpdateProfileScreen';
import { HomeStack } from './feed/home/HomeStack';
import { ReelTab } from './feed/pager/ReelTab';
import { ShortTab } from './feed/pager/ShortTab';
import type { AppScreens } from './foundation/shell/AppScreens';
import { PlaceholderScreen } from './foundation/shell/PlaceholderScreen';
import { SplashScreen } from './foundation/shell/SplashScreen';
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
