import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RemoteWebViewProps } from './RemoteWebView.types';

export type { PageChange, RemoteWebViewProps } from './RemoteWebView.types';

/**
 * Scripts and forms run, but the frame never gets an origin of its own: it cannot read the app's storage,
 * and the app cannot read its address either.
 */
export const REMOTE_PAGE_SANDBOX = 'allow-scripts allow-forms';

/** What a page in the frame posts to say where it is. */
export const NAVIGATION_MESSAGE = 'payments:navigation';

type NavigationMessage = { type: typeof NAVIGATION_MESSAGE; url: string };

const isNavigationMessage = (data: unknown): data is NavigationMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as NavigationMessage).type === NAVIGATION_MESSAGE &&
  typeof (data as NavigationMessage).url === 'string';

/**
 * The web twin of the phone's web view: a sandboxed frame. A sandboxed cross-origin frame's address cannot be
 * read, so its pages post their address, and each post from this frame's own window becomes a page change.
 */
export function RemoteWebView({
  source,
  onNavigationStateChange,
  startInLoadingState,
  title,
  style,
  testID,
}: RemoteWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  useEffect(() => {
    // The frame's origin reads "null" in a sandbox, so its window is what identifies it.
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isNavigationMessage(event.data)) report.current?.({ url: event.data.url, loading: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: source.uri,
        sandbox: REMOTE_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        title,
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {startInLoadingState && !loaded ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
