// The app's composition: every subsystem's screens, handed to the shell, which imports none.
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
import { SplashScreen } from './foundation/shell/SplashScreen';
import { CreateServiceScreen } from './studio/services/CreateServiceScreen';
import { EditServiceScreen } from './studio/services/EditServiceScreen';
import { ServicesScreen } from './studio/services/ServicesScreen';
import { AdHistoryScreen } from './studio/ads/AdHistoryScreen';
import { CreateAdScreen } from './studio/ads/CreateAdScreen';
import { AddTab } from './studio/AddTab';
import { CreatePromotionScreen } from './studio/promotions/CreatePromotionScreen';
import { EditPromotionScreen } from './studio/promotions/EditPromotionScreen';
import { PromotionScreen } from './studio/promotions/PromotionScreen';
import { TransactionHistoryScreen } from './wallet/history/TransactionHistoryScreen';
import { WalletScreen } from './wallet/redeem/WalletScreen';
import { AddMoneyScreen } from './wallet/addmoney/AddMoneyScreen';
import { SubscriptionPlanScreen } from './wallet/plans/SubscriptionPlanScreen';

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
