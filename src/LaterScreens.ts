// The screens off the first road, in one chunk the web build loads when the first of them is
// opened: split one by one, the modules they share would form a common chunk that the page loads
// at once, ahead of the splash.
export { KycScreen } from './account/KycScreen';
export { PoliciesScreen } from './account/PoliciesScreen';
export { ProfileScreen } from './account/ProfileScreen';
export { ReferScreen } from './account/ReferScreen';
export { SettingTab } from './account/SettingTab';
export { StatsHistoryScreen } from './account/StatsHistoryScreen';
export { UpdateProfileScreen } from './account/UpdateProfileScreen';
export { AddTab } from './studio/AddTab';
export { AdHistoryScreen } from './studio/ads/AdHistoryScreen';
export { CreateAdScreen } from './studio/ads/CreateAdScreen';
export { CreatePromotionScreen } from './studio/promotions/CreatePromotionScreen';
export { EditPromotionScreen } from './studio/promotions/EditPromotionScreen';
export { PromotionScreen } from './studio/promotions/PromotionScreen';
export { CreateServiceScreen } from './studio/services/CreateServiceScreen';
export { EditServiceScreen } from './studio/services/EditServiceScreen';
export { ServicesScreen } from './studio/services/ServicesScreen';
export { AddMoneyScreen } from './wallet/addmoney/AddMoneyScreen';
export { TransactionHistoryScreen } from './wallet/history/TransactionHistoryScreen';
export { SubscriptionPlanScreen } from './wallet/plans/SubscriptionPlanScreen';
export { WalletScreen } from './wallet/redeem/WalletScreen';
