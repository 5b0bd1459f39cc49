import React, { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type WebViewProps = {
  /** A whole HTML page, shown without a base address. */
  html: string;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No scripts, and never the app's own origin: a same-origin frame could read the stored session. Links the
// page holds open in a new tab of their own.
export const STORE_HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Shows store HTML in a sandboxed frame, with a spinner until it has loaded. */
export function WebView({ html, title, style, testID }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        srcDoc: html,
        sandbox: STORE_HTML_SANDBOX,
        referrerPolicy: 'no-referrer',
        title,
        onLoad: () => setLoaded(true),
        // Laid over its holder, so the holder's height alone decides the frame's, whatever the page holds.
        style: { border: 0, position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      })}
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
