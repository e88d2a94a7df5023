// The home tab's own stack: the feed, and the full-screen player opened from a grid, with the
// tab bar still below it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../RouteParams';
import { VerticalPlayerScreen } from '../pager/VerticalPlayerScreen';
import { HomeTab } from './HomeTab';

// Typed by the app's one route list, so the player's params have a single declaration.
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeMain" component={HomeTab} />
      <Stack.Screen name="VerticalPlayer" component={VerticalPlayerScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
