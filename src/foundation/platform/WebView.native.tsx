import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export function WebView({ uri, style, onNavigationChange, showLoading, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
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
        onNavigationChange ? (e: WebViewNavigation) => onNavigationChange(e.url) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebView;
