import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

type RootRoute = Exclude<
  keyof ReactNavigation.RootParamList,
  'HomeTab' | 'ShortTab' | 'AddTab' | 'ReelTab' | 'SettingTab' | 'HomeMain' | 'VerticalPlayer'
>;
export type TabRoute = 'HomeTab' | 'ShortTab' | 'AddTab' | 'ReelTab' | 'SettingTab';

/**
 * The subsystems' screens, handed to the shell by the app's top-level composition, so the shell
 * itself imports no subsystem. `Login` stands in every tab but the home tab for a guest.
 */
export type AppScreens = {
  // A route's screen takes whatever props its navigator gives it.
  root: Record<Exclude<RootRoute, 'HomeScreen'>, ComponentType<never>>;
  tabs: Record<TabRoute | 'Login', ComponentType>;
};

const AppScreensContext = createContext<AppScreens | null>(null);

export function AppScreensProvider({
  screens,
  children,
}: {
  screens: AppScreens;
  children: ReactNode;
}) {
  return <AppScreensContext.Provider value={screens}>{children}</AppScreensContext.Provider>;
}

export function useAppScreens(): AppScreens {
  const screens = useContext(AppScreensContext);
  if (!screens) throw new Error('AppScreensProvider is missing');
  return screens;
}
