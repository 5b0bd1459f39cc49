/*
 * Turns a payment kind into a large icon, with a translated caption beneath it on Zid stores, by
 * looking the kind up in two tables.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import type { PaymentKind } from '../Order/paymentCodes';

/**
 * Keyed by `PaymentKind`, so a new kind does not compile until it has an icon here and a caption
 * in `WORDS`.
 */
const ICONS: Readonly<Record<PaymentKind, 'attach-money' | 'local-atm' | 'payment'>> = {
  cash: 'attach-money',
  transfer: 'local-atm',
  online: 'payment',
};

/**
 * These are translation keys, not text to show; they pass through `Translator.t` at render.
 */
const WORDS: Readonly<Record<PaymentKind, string>> = {
  cash: 'cashOnDelivery',
  transfer: 'bankTransfer',
  online: 'onlinePayment',
};

/** How the order was paid, as an icon; Zid stores name the way under it. */
export function PaymentBlock({ kind, zid }: { kind: PaymentKind; zid: boolean }) {
  // The kind is part of the testID, so tests can tell which icon was chosen.
  return (
    <View style={styles.block} testID={`order-payment-${kind}`}>
      <MaterialIcons name={ICONS[kind]} size={70} color={Colors.OrderHistoryDetailsIconColor} />
      {zid ? <Text style={styles.words}>{Translator.t(WORDS[kind])}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  words: { ...Fonts.style.normal },
});
