/*
 * Draws the current message of the toast store and plays its fade-in, hold and fade-out. The store
 * owns the message: the view subscribes to it, and reports back through `done` after a full run,
 * which empties the store and removes the view.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { toastMessages } from './toast';

const FADE_IN_MS = 750;
const SHOW_MS = 2000;
const FADE_OUT_MS = 1000;
const OPACITY = 0.8;
const useNativeDriver = Platform.OS !== 'web';

/** The one toast of the app: `AppShell` draws it above everything, 100 points over the bottom edge. */
export function ToastView() {
  const message = useSyncExternalStore(toastMessages.subscribe, toastMessages.current, toastMessages.current);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!message) return;
    // A replaced toast may be stopped halfway, for example at 0.8, so the next one starts from
    // transparent again.
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, { toValue: OPACITY, duration: FADE_IN_MS, useNativeDriver }),
      Animated.delay(SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
    ]);
    // `finished` is false when `stop` cut the run short, so a replaced or unmounted toast reports
    // nothing.
    run.start(({ finished }) => finished && toastMessages.done(message.id));
    return () => run.stop();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <View style={styles.container} pointerEvents="none">
      <Animated.View style={[styles.bubble, { opacity }]} accessibilityLiveRegion="polite" role="status">
        <Text style={styles.text}>{message.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  bubble: {
    backgroundColor: 'black',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    maxWidth: '90%',
  },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
});
