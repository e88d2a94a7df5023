import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';

// A kept page runs its scripts, forms and new tabs, but in an origin of its own: it cannot
// navigate the app's page (no top navigation), script it or read its storage.
export const KEPT_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

// Browser preview: an iframe. A page of the app's own origin reports its address after each
// load; a foreign page cannot be read, so the address it was opened with is reported instead.
export function WebView({
  uri,
  style,
  onNavigationChange,
  allowedOrigin,
  showLoading,
  testID,
}: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setLoaded(true);
    if (!onNavigationChange) return;
    let href = uri;
    try {
      href = event.currentTarget.contentWindow?.location.href ?? uri;
    } catch {
      // Cross-origin: the browser keeps the frame's address to itself.
    }
    onNavigationChange(href);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        onLoad,
        title: uri,
        sandbox: allowedOrigin === undefined ? undefined : KEPT_PAGE_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
      })}
      {showLoading && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator color="#d6ae4c" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default WebView;
