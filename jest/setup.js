require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Use Node's fetch (kept by jest/node-fetch-env.js) instead of the stubbed expo/fetch.
for (const [name, value] of Object.entries({
  fetch: globalThis.__nodeFetch,
  Headers: globalThis.__nodeHeaders,
  Request: globalThis.__nodeRequest,
  Response: globalThis.__nodeResponse,
})) {
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// react-native-webview has no jest mock of its own: its TurboModule is missing in jest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});
// expo-secure-store's native part is missing in jest: keep its values in memory for the test file.
// Nor has react-native-maps: the phone's map is drawn as a plain view that reports what it is handed.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, { ...props, testID: 'native-map' });
  return { __esModule: true, default: MapView };
});
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, String(value))),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});
// Nothing is drawn in jest, so every font counts as loaded: an icon would otherwise wait for its font and
// draw again after the test had looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
