import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to load. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Reports the address shown after every navigation (start and end of each load). */
  onNavigationChange?: (url: string) => void;
  /**
   * Keeps the view on one site (scheme and host, as `originOf` gives it): only its pages load
   * inside; another http(s) link opens in the system browser, and any other address (intent:,
   * market:, tel:, javascript:) opens nowhere. In the preview the page is framed in a sandbox
   * without the app's origin, so it can neither navigate the app nor read its storage.
   */
  allowedOrigin?: string;
  /** Shows a spinner until the first page has loaded. */
  showLoading?: boolean;
  testID?: string;
};
