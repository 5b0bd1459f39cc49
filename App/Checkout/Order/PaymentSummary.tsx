/*
 * Shows the chosen way of paying as an icon with a label, a masked card or plain text.
 * PaymentSummary asks paymentKindOf for the kind behind the code and picks the drawing from that
 * and the zid flag; the two small components only lay out what they are given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../Components/iconFamilies';
import { Translator } from '../../I18n/Translator';
import { Images } from '../../Theme/Images';
import { paymentKindOf } from './paymentCodes';

const ICON_COLOUR = '#0098df';

/**
 * Takes a Translator key, not finished text, and translates it on each draw.
 */
function IconOverLabel({ labelKey }: { labelKey: string }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="local-atm" size={70} color={ICON_COLOUR} />
      <Text style={styles.label}>{Translator.t(labelKey)}</Text>
    </View>
  );
}

function CardNumber({ digits }: { digits: string }) {
  return (
    <View style={styles.centre}>
      <Image source={Images.creditCheked} style={styles.card} resizeMode="contain" />
      <Text style={styles.label}>{digits}</Text>
    </View>
  );
}

/** How the order will be paid, by the payment code in use. */
export function PaymentSummary({ code, zid }: { code: string; zid: boolean }) {
  const kind = paymentKindOf(code, zid);
  // With zid set, whatever is neither transfer nor cash falls through to the card, so this branch
  // never draws nothing.
  if (zid) {
    if (kind === 'transfer') return <IconOverLabel labelKey="banktransfer" />;
    if (kind === 'cash') return <IconOverLabel labelKey="cashOnDelivery" />;
    return <CardNumber digits="**** **** **** " />;
  }
  if (kind === 'transfer') return <IconOverLabel labelKey="banktransfer" />;
  if (kind === 'online') return <CardNumber digits={'**** **** **** *' + '***'} />;
  if (kind === 'cash') return <Text style={styles.label}>{Translator.t('cashOnDelivery')}</Text>;
  // Without zid the card needs the kind 'online'; a kind outside the three leaves the summary
  // empty.
  return null;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  label: { fontSize: 18, color: ICON_COLOUR, textAlign: 'center' },
  card: { width: 80, height: 70 },
});
