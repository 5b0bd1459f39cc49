/*
 * Wraps the online payment page in a full-screen modal with a Close text above it. The page prop
 * is both switch and content: null hides the window and unmounts the page, anything else opens it
 * with those props.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Translator } from '../../I18n/Translator';

import { OnlinePaymentView, type OnlinePaymentViewProps } from '../OnlinePayment/OnlinePaymentView';

export type PaymentWindowProps = {
  /** The page's props; no window while there is nothing to pay. */
  page: OnlinePaymentViewProps | null;
  /**
   * The window keeps no state of its own, so it stays open after this call until the caller passes
   * a null page.
   */
  onClose: () => void;
};

/** The full-screen window of an online payment; only its Close text closes it. */
export function PaymentWindow({ page, onClose }: PaymentWindowProps) {
  // The empty onRequestClose makes Android's back button do nothing. The modal has its own safe
  // area provider because its content lives in a separate native view tree.
  return (
    <Modal
      visible={page !== null}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => {}}
    >
      <SafeAreaProvider>
        <SafeAreaView style={styles.window} testID="payment-window">
          <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.close}>
            <Text style={styles.closeText}>{Translator.t('closeWindow')}</Text>
          </TouchableOpacity>
          <View style={styles.page}>{page ? <OnlinePaymentView {...page} /> : null}</View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  close: { padding: 12, alignSelf: 'flex-start' },
  closeText: { fontSize: 20 },
  page: { flex: 1 },
});
