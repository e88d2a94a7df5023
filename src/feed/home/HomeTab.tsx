// The home tab's first screen: the header above the home feed. It also holds the two duties of
// the watch loop that live as long as the tab screen: the return trigger and the rewarded ad.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { enableInAppMessages } from '../../foundation/platform/InAppMessaging';
import { checkForUpdate } from '../../foundation/services/UpdateCheck';
import { Theme } from '../../foundation/ui/Theme';
import { SocialMediaList } from '../list/SocialMediaList';
import { useSocialMediaStore } from '../store/SocialMediaStore';
import { useRewardedAd } from '../watch/useRewardedAd';
import { useWatchReturnTrigger } from '../watch/WatchReturnTrigger';
import { HomeTabHeader } from './HomeTabHeader';

export function HomeTab() {
  const showRewardedAd = useRewardedAd();
  useWatchReturnTrigger(showRewardedAd);

  useEffect(() => {
    void useSocialMediaStore.getState().getSocialMedia({ page: 1 });
    void enableInAppMessages();
    void checkForUpdate();
  }, []);

  return (
    <View style={styles.screen}>
      <HomeTabHeader />
      <SocialMediaList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
});

export default HomeTab;
