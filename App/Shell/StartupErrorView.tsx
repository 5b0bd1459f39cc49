/*
 * Draws a centred panel with two texts and a button, holds no state, and hands each press straight
 * to `onRetry`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../I18n/Translator';

/** Shown when the app cannot start (no language and no store answer): the connection texts and a retry. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // In `AppShell` the callback sets the phase back to `loading`, which removes this panel while
  // the new attempt runs, so the button needs no disabled state of its own. The shell's test finds
  // the button by its role.
  return (
    <View style={styles.panel} testID="startup-error">
      <Text style={styles.title}>{Translator.t('opps')}</Text>
      <Text style={styles.text}>{Translator.t('connectionError')}</Text>
      <Pressable style={styles.button} onPress={onRetry} role="button">
        <Text style={styles.buttonText}>{Translator.t('again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: 'white',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
  button: { backgroundColor: 'green', borderRadius: 3, height: 45, minWidth: 160, justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16, textAlign: 'center' },
});
