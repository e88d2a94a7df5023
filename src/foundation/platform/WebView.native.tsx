import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Logger } from '../services/Logger';
import type { WebViewProps } from './WebView.types';
import { loadsInWebView, systemLinkFor } from './WebViewLinks';

// Payment pages launch UPI apps through `upi:` and `intent:` links, which the view cannot load:
// they go to the system opener, and the page stays where it is.
function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (loadsInWebView(request.url)) return true;
  const link = systemLinkFor(request.url);
  if (link) {
    Linking.openURL(link).catch((error: unknown) => {
      Logger.warn('Link from a web page did not open', {
        message: error instanceof Error ? error.message : String(error),
      });
    });
  }
  return false;
}

export function WebView({ uri, style, onNavigationChange, showLoading, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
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
