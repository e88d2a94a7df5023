import { useCallback } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { messageOf } from './messageOf';
import { openLink } from './Browser';
import type { WebViewProps } from './WebView.types';
import { loadsInWebView, systemLinkFor } from './WebViewLinks';
import { pageRequestVerdict } from './WebViewPolicy';

// Payment pages launch UPI apps through `upi:` and `intent:` links, which the view cannot load:
// they go to the system opener, and the page stays where it is.
function onPaymentPageLoad(request: { url: string }): boolean {
  if (loadsInWebView(request.url)) return true;
  const link = systemLinkFor(request.url);
  if (link) {
    Linking.openURL(link).catch((error: unknown) => {
      console.warn('Could not open the link:', messageOf(error));
    });
  }
  return false;
}

// Every address reaches the check below: with the library's default list, an address outside it
// (intent:, market:, tel:) would be handed to the system without asking.
const EVERY_ORIGIN = ['*'];

export function WebView({
  uri,
  style,
  onNavigationChange,
  allowedOrigin,
  showLoading,
  testID,
}: WebViewProps) {
  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (allowedOrigin === undefined) return onPaymentPageLoad(request);
      const verdict = pageRequestVerdict(request.url, allowedOrigin, request.isTopFrame !== false);
      if (verdict === 'browser') {
        openLink(request.url).catch((error: unknown) => {
          console.warn('Could not open the link:', messageOf(error));
        });
      }
      return verdict === 'load';
    },
    [allowedOrigin],
  );
  const kept = allowedOrigin !== undefined;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      // A link to a new window loads in this view, so it passes the same check.
      setSupportMultipleWindows={kept ? false : undefined}
      startInLoadingState={showLoading}
      renderLoading={
        showLoading
          ? () => (
              <View style={styles.loading}>
                <ActivityIndicator color="#d6ae4c" />
              </View>
            )
          : undefined
      }
      onNavigationStateChange={
        onNavigationChange
          ? (e: WebViewNavigation) => {
              onNavigationChange(e.url);
            }
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebView;
