// The one list of route names and their parameters, for the root stack, the tabs and the home
// stack. It is declared for React Navigation globally, so `navigate` with an unknown route or
// wrong parameters does not compile anywhere in the app.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedPost, PostPlatform, SocialMediaItem } from './feed/SocialMediaStore';
import type { ServiceOrder } from './studio/ServiceApi';

/** Set by `popWithParams` on the screen a flow steps back to. */
export type RefreshParams = { isRefresh?: boolean } | undefined;

export type HomeStackParamList = {
  HomeMain: undefined;
  VerticalPlayer: { item: FeedPost; platform: PostPlatform };
};

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ShortTab: undefined;
  AddTab: undefined;
  ReelTab: undefined;
  SettingTab: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  UpdateProfileScreen: undefined;
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  PoliciesScreen: undefined;
  ServicesScreen: RefreshParams;
  CreateService: undefined;
  EditService: { item: ServiceOrder };
  TransactionHistory: undefined;
  StatsHistoryScreen: undefined;
  WalletScreen: undefined;
  ReferScreen: undefined;
  SubscriptionPlan: undefined;
  CreatePromotion: undefined;
  EditPromotion: { item: SocialMediaItem };
  Promotion: RefreshParams;
  CreateAd: undefined;
  AdHistory: RefreshParams;
  AddMoney: RefreshParams;
  KycScreen: undefined;
  ProfileScreen: undefined;
};

/**
 * Every route name the navigation service can reach. A nested route is reached through its
 * parent (`navigate('HomeTab', { screen: 'VerticalPlayer', params })`), which the focused
 * navigator resolves by bubbling up.
 */
export type AppParamList = RootStackParamList & TabParamList & HomeStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
