/*
 * Draws one entry of a bank-transfer list as a card: an account record becomes labelled rows, a
 * text one plain paragraph. Record fields arrive as unknown values, so each passes one check that
 * decides between the value and a filler. Direction and alignment come from the translations at
 * render time, so the cards follow the loaded language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';
import type { BankAccount } from './types';

/** What a row shows for a field the store left empty. */
export const ABSENT = '\u0640'.repeat(6);

/**
 * Numbers fail as well: an account number given as 608010167519 shows the filler, while the string
 * '608010167519' is printed.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function Row({ label, value, lines }: { label: string; value: unknown; lines?: number }) {
  // The space before a present value is part of the text, and the tests look it up that way, as in
  // ' Demo Co.'.
  return (
    <View style={[styles.row, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {present(value) ? ` ${value}` : ABSENT}
      </Text>
    </View>
  );
}

/** One bank account: name, number, bank, IBAN and BIC, each beside its label. */
export function BankAccountCard({ item }: { item: BankAccount }) {
  const t = Translator.t;
  return (
    <View style={styles.card} accessibilityRole="summary">
      <Row label={`${t('accountName')} : `} value={item.account_name} lines={2} />
      <Row label={`${t('accountNumber')} : `} value={item.account_number} />
      <Row label={`${t('bankName')} : `} value={item.bank_name} />
      <Row label={`${t('iban')} : `} value={item.iban} />
      <Row label={`${t('swift')} : `} value={item.bic} />
    </View>
  );
}

/** A text a store publishes in place of account records, shown as it stands. */
export function BankTextCard({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.value, { textAlign: Translator.t('textAlign') as 'left' | 'right' }]}>{text}</Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4DCE1',
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 6,
  },
});

/**
 * The card style is the exported one, so a change to cardStyles reaches both cards here.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  row: { alignItems: 'flex-start', paddingVertical: 3 },
  label: { fontFamily: Fonts.type.bold, fontSize: 14, color: 'black' },
  value: { flexShrink: 1, fontFamily: Fonts.type.base, fontSize: 14, color: '#333' },
});
