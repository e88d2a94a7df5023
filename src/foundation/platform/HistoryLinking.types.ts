import type { LinkingOptions } from '@react-navigation/native';

/** How the navigation container ties into the platform's history, or undefined for not at all. */
export type HistoryLinking = LinkingOptions<ReactNavigation.RootParamList> | undefined;
