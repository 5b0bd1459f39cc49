import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Translator } from '../I18n/Translator';
import { hoistScreenStatics } from './screenSelector';
import type { ScreenComponent, ScreenWrapper } from './screenTypes';

type PlaceholderProps = { route?: { name?: string; params?: unknown }; wrappedBy?: string };

function describeParams(params: unknown): string {
  if (params === undefined) return '{}';
  // Functions (callbacks) cannot be shown; name them instead.
  return JSON.stringify(params, (_, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/**
 * A stand-in screen for a variant whose real screen comes later: it names itself and shows the route's
 * parameters, so the navigator, the selectors and the links can be exercised before the real screens exist.
 * With `titleKey` its header shows that text of the translation tables.
 */
export function placeholderScreen(
  title: string,
  { titleKey, ...statics }: { version?: 2; titleKey?: string } = {},
): ScreenComponent {
  // Built when the selector module loads, after start-up has loaded the translations.
  const headerTitle = titleKey ? Translator.t(titleKey) : title;
  function Placeholder({ route, wrappedBy }: PlaceholderProps) {
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
        {wrappedBy ? <Text style={styles.note}>{wrappedBy}</Text> : null}
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route?.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = title;
  return Object.assign(Placeholder, statics, { navigationOptions: { title: headerTitle } });
}

/** A stand-in for a selector's data wrapper: it only tells the screen who wraps it. */
export function placeholderWrapper(label: string): ScreenWrapper {
  return (View) => {
    const Wrapped: ScreenComponent = (props: object) => <View {...props} wrappedBy={label} />;
    return hoistScreenStatics(Wrapped, View, label);
  };
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  note: { fontSize: 13, color: '#666' },
  params: { fontSize: 13, fontFamily: 'monospace' },
});
