import NetInfo from '@react-native-community/netinfo';

import type { SubscribeReachability } from './Reachability.types';

// `isInternetReachable` is null until Android has validated the network: that counts as offline.
export const subscribeReachability: SubscribeReachability = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isInternetReachable === true));
