import type { MenuItem } from '../foundation/ui/MenuModal';

/** What a tile does, apart from the screens it navigates to. */
export interface TileActions {
  navigate: (
    route:
      | 'ProfileScreen'
      | 'SubscriptionPlan'
      | 'WalletScreen'
      | 'StatsHistoryScreen'
      | 'ReferScreen'
      | 'PoliciesScreen'
      | 'KycScreen',
  ) => void;
  openNotificationSettings: () => void;
  openFaq: () => void;
  contactSupport: () => void;
  rateUs: () => void;
}

export interface TileConditions {
  enablePlans: boolean;
  /** False also when nobody is signed in: the tab can draw once after sign-out. */
  hasPaidPlan: boolean;
}

/** The account grid's tiles, in order, with the plan tiles put in where they belong. */
export function buildSettingTiles(
  { enablePlans, hasPaidPlan }: TileConditions,
  actions: TileActions,
): MenuItem[] {
  const tiles: MenuItem[] = [
    { icon: 'User', label: 'Profile', onPress: () => actions.navigate('ProfileScreen') },
    { icon: 'Coins2', label: 'Wallet', onPress: () => actions.navigate('WalletScreen') },
    { icon: 'History2', label: 'History', onPress: () => actions.navigate('StatsHistoryScreen') },
    { icon: 'Refer', label: 'Refer & Earn', onPress: () => actions.navigate('ReferScreen') },
    { icon: 'Bell', label: 'Notification', onPress: actions.openNotificationSettings },
    { icon: 'Policy', label: 'Policies', onPress: () => actions.navigate('PoliciesScreen') },
    { icon: 'CircleQuestionMark', label: 'FAQ', onPress: actions.openFaq },
    { icon: 'Support', label: 'Contact Us', onPress: actions.contactSupport },
    { icon: 'Star', label: 'Rate Us', onPress: actions.rateUs },
  ];
  if (enablePlans) {
    tiles.splice(1, 0, {
      icon: 'Crown',
      label: 'Subscription',
      onPress: () => actions.navigate('SubscriptionPlan'),
    });
  }
  // Index 8 of the list as it stands after the first insertion.
  if (hasPaidPlan) {
    tiles.splice(8, 0, { icon: 'Kyc', label: 'KYC', onPress: () => actions.navigate('KycScreen') });
  }
  return tiles;
}
