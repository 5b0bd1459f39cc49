/*
 * Draws the last step of checkout purely from its props: it keeps no state and does no navigation,
 * so leaving the screen is up to the `onOk` handler it is given. The payment code picks the
 * message, and `zid` decides whether the order number block appears.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconFamilies';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { CheckoutWizard } from '../CheckoutWizard';

export type CartFinishScreenProps = {
  /** The order's payment code; `bacs` asks the shopper to report the transfer. */
  method?: string;
  /** Zid stores show the order number, even an empty one. */
  orderNumber?: string;
  /**
   * This flag alone shows the number block; an `orderNumber` passed without it is not drawn, and a
   * missing one with it leaves the line blank.
   */
  zid: boolean;
  onOk: () => void;
};

/** The order-done screen: a check mark, what comes next, the Zid order number and Ok. */
export function CartFinishScreen({ method, orderNumber, zid, onOk }: CartFinishScreenProps) {
  // Only the exact code "bacs" selects the bank message; any other code, or none at all, falls to
  // the shipping message.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cart-finish">
      <CheckoutWizard index={4} />
      <View style={styles.check}>
        <Ionicons name="checkmark" size={28} color="white" />
      </View>
      <Text style={styles.message} testID="cart-finish-message">
        {Translator.t(method === 'bacs' ? 'BankMessage' : 'shippingMessage')}
      </Text>
      {zid ? (
        <>
          <Text style={styles.message}>{Translator.t('orderNum')}</Text>
          <Text style={styles.number} testID="cart-finish-order-number">
            {orderNumber ?? ''}
          </Text>
        </>
      ) : null}
      <RoundedButton
        text={Translator.t('Ok')}
        onPress={onOk}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="cart-finish-ok"
      />
    </ScrollView>
  );
}

/**
 * In `number` the bold family must follow the spread, or the shared style's own font would replace
 * it. The check mark's radius of 22 is half its 44 sides, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 24, gap: 12 },
  check: {
    marginTop: 24,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.CartFinishButtonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...Fonts.style.normalNewTheme, textAlign: 'center', marginHorizontal: 24 },
  number: { ...Fonts.style.normalNewTheme, fontFamily: Fonts.type.boldNewTheme },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    borderWidth: 0,
    backgroundColor: Colors.CartFinishButtonBackgroundColor,
  },
  buttonText: { color: Colors.CartFinishButtonTextColor },
});
