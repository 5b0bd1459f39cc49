import type { StyleProp, ViewStyle } from 'react-native';

/** A page change of the web view, as react-native-webview reports it (the fields this app reads). */
export type PageChange = Readonly<{ url: string; loading: boolean }>;

export type RemoteWebViewProps = {
  /** The web address to open. */
  source: { uri: string };
  /** Called with each page the view shows, the first one included. */
  onNavigationStateChange?: (change: PageChange) => void;
  /** Shows a spinner until the first page has loaded. */
  startInLoadingState?: boolean;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
