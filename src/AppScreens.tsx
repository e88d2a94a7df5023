// The app's composition: every subsystem's screens, handed to the shell, which imports none.
// The web build loads this module (the shell and the home tab) behind the splash's first frame
// (see index.ts); the other screens' code loads when one of them is first opened (the sign-in
// and the pagers each on their own, the rest together).
import { HomeStack } from './feed/home/HomeStack';
import type { AppScreens } from './foundation/shell/AppScreens';
import { lazyScreen } from './foundation/shell/lazyScreen';
import { createShell } from './foundation/shell/Shell';
import { SplashScreen } from './foundation/shell/SplashScreen';
// Loaded with the shell, not with its screens: it clears a signed-out account's ads from the
// device whether or not an ad screen was ever opened.
import './studio/AdStore';

/** Opened on first use; see LaterScreens. */
const later = () => import('./LaterScreens');

const LoginScreen = lazyScreen(() => import('./account/LoginScreen').then((m) => m.LoginScreen));

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen: lazyScreen(() => later().then((m) => m.UpdateProfileScreen)),
    PoliciesScreen: lazyScreen(() => later().then((m) => m.PoliciesScreen)),
    ServicesScreen: lazyScreen(() => later().then((m) => m.ServicesScreen)),
    CreateService: lazyScreen(() => later().then((m) => m.CreateServiceScreen)),
    EditService: lazyScreen(() => later().then((m) => m.EditServiceScreen)),
    TransactionHistory: lazyScreen(() => later().then((m) => m.TransactionHistoryScreen)),
    StatsHistoryScreen: lazyScreen(() => later().then((m) => m.StatsHistoryScreen)),
    WalletScreen: lazyScreen(() => later().then((m) => m.WalletScreen)),
    ReferScreen: lazyScreen(() => later().then((m) => m.ReferScreen)),
    SubscriptionPlan: lazyScreen(() => later().then((m) => m.SubscriptionPlanScreen)),
    CreatePromotion: lazyScreen(() => later().then((m) => m.CreatePromotionScreen)),
    EditPromotion: lazyScreen(() => later().then((m) => m.EditPromotionScreen)),
    Promotion: lazyScreen(() => later().then((m) => m.PromotionScreen)),
    CreateAd: lazyScreen(() => later().then((m) => m.CreateAdScreen)),
    AdHistory: lazyScreen(() => later().then((m) => m.AdHistoryScreen)),
    AddMoney: lazyScreen(() => later().then((m) => m.AddMoneyScreen)),
    KycScreen: lazyScreen(() => later().then((m) => m.KycScreen)),
    ProfileScreen: lazyScreen(() => later().then((m) => m.ProfileScreen)),
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab: lazyScreen(() => import('./feed/pager/ShortTab').then((m) => m.ShortTab)),
    AddTab: lazyScreen(() => later().then((m) => m.AddTab)),
    ReelTab: lazyScreen(() => import('./feed/pager/ReelTab').then((m) => m.ReelTab)),
    SettingTab: lazyScreen(() => later().then((m) => m.SettingTab)),
    Login: LoginScreen,
  },
};

/** What App loads behind its first frame. */
export const shell = createShell(appScreens);
