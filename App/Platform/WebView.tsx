import React, { useCallback } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

export type WebViewProps = {
  /** A whole HTML page, shown without a base address. */
  html: string;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Shows store HTML: no scripts, no file or storage access, no windows of its own. The page itself stays put;
 * a web link it holds opens in the system browser, and any other address is refused.
 */
export function WebView({ html, title, style, testID }: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    if (request.url === 'about:blank' || request.url.startsWith('data:')) return true;
    if (WEB_ADDRESS.test(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  }, []);
  return (
    <NativeWebView
      source={{ html }}
      originWhitelist={['about:blank', 'data:*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      showsHorizontalScrollIndicator={false}
      startInLoadingState
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
