import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { RemoteWebViewProps } from './RemoteWebView.types';

export type { PageChange, RemoteWebViewProps } from './RemoteWebView.types';

const WEB_PAGE = /^(https?:\/\/|about:blank$)/i;

const spinner = () => <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />;

/**
 * A web page that runs its own scripts and keeps its storage (a payment gateway's pages), reporting every
 * page change. Only web addresses load: no files, no other schemes, no windows of its own.
 */
export function RemoteWebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  title,
  style,
  testID,
}: RemoteWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    // Frames inside the gateway's page load what the page asks for; the page itself only web addresses.
    (request: WebViewNavigation & { isTopFrame?: boolean }) =>
      request.isTopFrame === false || WEB_PAGE.test(request.url),
    [],
  );
  const onChange = useCallback(
    ({ url, loading }: WebViewNavigation) => onNavigationStateChange?.({ url, loading }),
    [onNavigationStateChange],
  );
  return (
    <WebView
      source={source}
      onNavigationStateChange={onChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      startInLoadingState={startInLoadingState}
      renderLoading={spinner}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
