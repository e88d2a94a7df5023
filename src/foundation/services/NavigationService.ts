import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// The app's routes and their parameters, declared once for React Navigation (src/RouteParams).
type ParamList = ReactNavigation.RootParamList;
export type RouteName = keyof ParamList & string;

/** `navigate(name)` for a route without parameters, `navigate(name, params)` otherwise. */
export type NavigateArgs<Name extends RouteName> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];

// Attached by the root stack; every call below is dropped until it is ready.
export const navigationRef = createNavigationContainerRef<ParamList>();

export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // v7 resolves nested routes by name only through their parent; callers that need a nested
  // route pass the parent with `{ screen, params }`.
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
}

export function goBack(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** Replaces the whole root stack by the single route `name`; the history is gone. */
export function resetAndNavigate(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  // resetRoot acts on the root navigator itself, whichever nested navigator has focus.
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

/** Goes back to the route `n` places below the top and hands it `params`. */
export function popWithParams(params: { isRefresh?: boolean }, n = 1): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const focused = root.routes[root.index ?? root.routes.length - 1];
  const nested = focused?.state?.routes;
  const routes = nested && nested.length > 0 ? nested : root.routes;
  const target = routes[routes.length - 1 - n];
  if (!target) return;
  // `pop` goes back to the existing route instead of pushing a new one; `merge` keeps the
  // target's own parameters and lays `params` over them.
  navigationRef.dispatch(CommonActions.navigate(target.name, params, { pop: true, merge: true }));
}

export const NavigationService = { navigate, goBack, resetAndNavigate, popWithParams };
export default NavigationService;
