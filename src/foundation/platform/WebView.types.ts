import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Reports the address shown after every navigation (start and end of each load). */
  onNavigationChange?: (url: string) => void;
  /** Shows a spinner until the first page has loaded. */
  showLoading?: boolean;
  testID?: string;
};
