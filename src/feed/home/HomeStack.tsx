// The home tab's own stack: the feed, and the full-screen player opened from a grid, with the
// tab bar still below it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeedPost, PostPlatform } from '../FeedSchemas';
import { VerticalPlayerScreen } from '../pager/VerticalPlayerScreen';
import { HomeTab } from './HomeTab';

export type HomeStackParams = {
  HomeMain: undefined;
  VerticalPlayer: { item: FeedPost; platform: PostPlatform };
};

const Stack = createNativeStackNavigator<HomeStackParams>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeMain" component={HomeTab} />
      <Stack.Screen name="VerticalPlayer" component={VerticalPlayerScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
