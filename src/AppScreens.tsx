// The app's composition: every subsystem's screens, handed to the shell, which imports none.
// The web build loads this module (the shell and the home tab) behind the splash's first frame
// (see index.ts); the other screens' code loads when one of them is first opened (the sign-in
// and the pagers each on their own, the rest together), or once the home feed is idle.
import type { ComponentType } from 'react';

import { HomeStack } from './feed/home/HomeStack';
import { useSocialMediaStore } from './feed/store/SocialMediaStore';
import { whenIdle } from './foundation/services/whenIdle';
import type { AppScreens } from './foundation/shell/AppScreens';
import { lazyScreen, type LazyScreen } from './foundation/shell/lazyScreen';
import { createShell } from './foundation/shell/Shell';
import { SplashScreen } from './foundation/shell/SplashScreen';
// Loaded with the shell, not with its screens: it clears a signed-out account's ads from the
// device whether or not an ad screen was ever opened.
import './studio/AdStore';

/** Opened on first use; see LaterScreens. */
const later = () => import('./LaterScreens');
type Later = Awaited<ReturnType<typeof later>>;

const laterScreens: LazyScreen<never>[] = [];

/** A screen of the LaterScreens chunk, preloaded with the others by `preloadLaterScreens`. */
function laterScreen<P extends object>(pick: (m: Later) => ComponentType<P>): LazyScreen<P> {
  const screen = lazyScreen(() => later().then(pick));
  laterScreens.push(screen as LazyScreen<never>);
  return screen;
}

/** Loads the later screens' code, so that each of them opens at once even the first time. */
export function preloadLaterScreens(): Promise<void> {
  return Promise.all(laterScreens.map((screen) => screen.preload())).then(() => undefined);
}

const LoginScreen = lazyScreen(() => import('./account/LoginScreen').then((m) => m.LoginScreen));

export const appScreens: AppScreens = {
  root: {
    SplashScreen,
    LoginScreen,
    UpdateProfileScreen: laterScreen((m) => m.UpdateProfileScreen),
    PoliciesScreen: laterScreen((m) => m.PoliciesScreen),
    ServicesScreen: laterScreen((m) => m.ServicesScreen),
    CreateService: laterScreen((m) => m.CreateServiceScreen),
    EditService: laterScreen((m) => m.EditServiceScreen),
    TransactionHistory: laterScreen((m) => m.TransactionHistoryScreen),
    StatsHistoryScreen: laterScreen((m) => m.StatsHistoryScreen),
    WalletScreen: laterScreen((m) => m.WalletScreen),
    ReferScreen: laterScreen((m) => m.ReferScreen),
    SubscriptionPlan: laterScreen((m) => m.SubscriptionPlanScreen),
    CreatePromotion: laterScreen((m) => m.CreatePromotionScreen),
    EditPromotion: laterScreen((m) => m.EditPromotionScreen),
    Promotion: laterScreen((m) => m.PromotionScreen),
    CreateAd: laterScreen((m) => m.CreateAdScreen),
    AdHistory: laterScreen((m) => m.AdHistoryScreen),
    AddMoney: laterScreen((m) => m.AddMoneyScreen),
    KycScreen: laterScreen((m) => m.KycScreen),
    ProfileScreen: laterScreen((m) => m.ProfileScreen),
  },
  tabs: {
    HomeTab: HomeStack,
    ShortTab: lazyScreen(() => import('./feed/pager/ShortTab').then((m) => m.ShortTab)),
    AddTab: laterScreen((m) => m.AddTab),
    ReelTab: lazyScreen(() => import('./feed/pager/ReelTab').then((m) => m.ReelTab)),
    SettingTab: laterScreen((m) => m.SettingTab),
    Login: LoginScreen,
  },
};

// Once the home feed's first answer is drawn and the page is idle, the later screens' code is
// fetched, so that the user's first tap on one does not wait for it.
const stopWatchingFeed = useSocialMediaStore.subscribe((state, previous) => {
  if (state.loading || !previous.loading) return;
  stopWatchingFeed();
  whenIdle(() => void preloadLaterScreens());
});

/** What App loads behind its first frame. */
export const shell = createShell(appScreens);
