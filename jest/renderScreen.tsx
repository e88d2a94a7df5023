import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, type RenderAsyncResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { navigationRef } from '../src/foundation/services/NavigationService';
import { NotifierProvider } from '../src/foundation/ui/NotifierProvider';
import { RootModal } from '../src/foundation/ui/RootModal';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

// Any screen component, whatever props its route gives it.
type AnyScreen = ComponentType<never>;
type StackScreen = ComponentType<object>;

export type RenderScreenOptions = {
  /** Route name of the screen under test; "TestScreen" when absent. */
  name?: string;
  params?: Record<string, unknown>;
  /**
   * Further routes the screen may open. A name alone mounts a stand-in that shows
   * "<name> screen", so a test can see where navigation went.
   */
  routes?: readonly string[] | Record<string, AnyScreen>;
  /** Routes to stack below the screen under test (by name, from `routes`), so it can go back. */
  below?: readonly string[];
};

function standIn(name: string): AnyScreen {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts `Screen` as the app's root does: safe area, notices, the bottom sheet and a stack
 * navigator attached to `navigationRef`.
 */
export async function renderScreen(
  Screen: AnyScreen,
  { name = 'TestScreen', params, routes = [], below = [] }: RenderScreenOptions = {},
): Promise<RenderAsyncResult> {
  const extra: Record<string, AnyScreen> = Array.isArray(routes)
    ? Object.fromEntries(routes.map((route) => [route, standIn(route)]))
    : (routes as Record<string, AnyScreen>);
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  return renderAsync(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NotifierProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={Screen as StackScreen} initialParams={params} />
              {Object.entries(extra).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component as StackScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <RootModal />
        </NotifierProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

export default renderScreen;

/** Navigates to any route a test mounted, typed or not (stand-ins like "Other"). */
export function navigateAnywhere(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
