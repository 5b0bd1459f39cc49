import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translator } from '../I18n/Translator';
import type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// React Native's Alert does nothing in a browser, so alerts queue here and `AlertHost` draws the first one.
type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function close(id: number, then?: () => void) {
  setQueue(queue.filter((entry) => entry.id !== id));
  then?.();
}

/** Shows an in-app dialog. Without buttons it has one "Ok" button; later alerts wait for earlier ones. */
export const alert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: Translator.t('ok') }];
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => queue[0];
const ignore = () => {};

/**
 * Draws the pending alert over the whole app; mounted once, at the top of the shell. It opens in a window of
 * its own, so it also stands above full-screen windows (the payment page) that were open before it.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  const { id, title, message, buttons, options } = shown;
  const dismiss = options.cancelable ? () => close(id, options.onDismiss) : undefined;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss ?? ignore}>
      <View style={styles.overlay}>
        <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss} accessible={false} />
        <View style={styles.dialog} accessible role="alertdialog" aria-modal aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                style={styles.button}
                onPress={() => close(id, button.onPress)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: { width: '85%', maxWidth: 360, borderRadius: 12, backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#1a73e8', fontWeight: '500' },
  destructive: { color: '#d93025' },
});
