/*
 * Drives the navigation helpers against a real React Navigation tree and reads the outcome from
 * the root state and from the text on screen. Each page prints its route name and parameters, so
 * one text match shows both where the user ended up and what was handed over. The container and
 * the helpers share the module-level `navigationRef`, which is why the case without a navigator
 * stands before the group that mounts one.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigateAnywhere } from '../../../jest/renderScreen';

import {
  goBack,
  navigate,
  navigationRef,
  popWithParams,
  resetAndNavigate,
} from './NavigationService';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * A route reached without parameters prints "{}", so "HomeScreen {}" also proves that nothing was
 * passed.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="InnerA" component={Page} />
      <Inner.Screen name="InnerB" component={Page} />
      <Inner.Screen name="InnerC" component={Page} />
    </Inner.Navigator>
  );
}

/**
 * Handing `navigationRef` to the container is what makes the helpers' `isReady()` guard pass. The
 * initial `tab` on Promotion gives the merge case something that must survive.
 */
async function mount() {
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={Page} />
        <Root.Screen name="Promotion" component={Page} initialParams={{ tab: 'Live' }} />
        <Root.Screen name="CreatePromotion" component={Page} />
        <Root.Screen name="Nested" component={Nested} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async `act` lets the state change and its re-render settle before the next step; without it
 * a following helper could compute its target from the old stack.
 */
const go = (action: () => void) => act(async () => action());

function rootRoutes(): NavigationState['routes'] {
  return navigationRef.getRootState()?.routes ?? [];
}

// React Navigation logs an error when a method is called on an unattached ref, so a silent console
// shows that each helper returned at its guard before touching the ref.
test('calls made before the navigator is mounted are dropped without a word', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(navigationRef.isReady()).toBe(false);
  navigate('Promotion');
  goBack();
  resetAndNavigate('HomeScreen');
  popWithParams({ isRefresh: true });
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('mounted', () => {
  beforeEach(mount);

  test('popWithParams goes back one route and hands it the parameters', async () => {
    await go(() => navigate('Promotion'));
    await go(() => navigate('CreatePromotion'));
    // Three routes are stacked, so the target is index 3 - 1 - 1 = 1, Promotion. Its own `tab`
    // stays because the parameters are merged, not replaced.
    await go(() => popWithParams({ isRefresh: true }));

    expect(rootRoutes().map((r) => r.name)).toEqual(['HomeScreen', 'Promotion']);
    expect(screen.getByText('Promotion {"tab":"Live","isRefresh":true}')).toBeTruthy();
  });

  // The target index is 1 - 1 - 1 = -1, which finds no route, so the helper returns before
  // dispatching.
  test('popWithParams with one route on the stack does nothing', async () => {
    await go(() => popWithParams({ isRefresh: true }));
    expect(rootRoutes()).toHaveLength(1);
    expect(screen.getByText('HomeScreen {}')).toBeTruthy();
  });

  // The focused root route has a state of its own, so the target comes from that list: InnerA,
  // InnerB, InnerC gives index 1, InnerB.
  test('popWithParams inside a nested navigator picks from its routes', async () => {
    await go(() => navigateAnywhere('Nested'));
    await go(() => navigateAnywhere('InnerB'));
    await go(() => navigateAnywhere('InnerC'));
    await go(() => popWithParams({ isRefresh: true }));

    // Root index 0 is HomeScreen, so the nested navigator's state hangs on index 1.
    const nested = rootRoutes()[1].state as NavigationState;
    expect(nested.routes.map((r) => r.name)).toEqual(['InnerA', 'InnerB']);
    expect(screen.getByText('InnerB {"isRefresh":true}')).toBeTruthy();
  });

  test('resetAndNavigate from any depth leaves exactly one root route', async () => {
    await go(() => navigate('Promotion'));
    await go(() => navigateAnywhere('Nested'));
    await go(() => navigateAnywhere('InnerB'));
    await go(() => resetAndNavigate('HomeScreen'));

    expect(rootRoutes().map((r) => r.name)).toEqual(['HomeScreen']);
    expect(screen.getByText('HomeScreen {}')).toBeTruthy();
  });

  test('goBack steps back once and does nothing at the bottom', async () => {
    await go(() => navigateAnywhere('Promotion', { tab: 'Paused' }));
    expect(screen.getByText('Promotion {"tab":"Paused"}')).toBeTruthy();
    await go(goBack);
    // Only HomeScreen is left by now, so `canGoBack()` is false and this second call has no
    // effect.
    await go(goBack);
    expect(rootRoutes().map((r) => r.name)).toEqual(['HomeScreen']);
  });
});
