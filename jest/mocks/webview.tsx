/* eslint-disable @typescript-eslint/no-require-imports */
// The web view as a plain view that keeps its props, so tests can read the address it was given
// and fire its navigation events.
jest.mock('react-native-webview', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});
