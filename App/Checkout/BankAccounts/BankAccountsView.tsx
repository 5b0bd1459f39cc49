/*
 * Lays out the bank accounts screen: a scrolling page around a title and a card for each entry.
 * The list is a component of its own without a scroll view, so it can also stand inside a page
 * that already scrolls. An empty array leaves the title alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';
import { renderAccount } from './renderAccount';
import type { AccountEntry } from './types';

/** The title and, under it, the accounts as cards, one under another. */
export function BankAccountsList({ accounts }: { accounts: readonly AccountEntry[] }) {
  // map passes the index along with the entry, and renderAccount builds the React key from it.
  return (
    <>
      <Text style={[styles.title, { textAlign: Translator.t('textAlign') as 'left' | 'right' }]}>
        {Translator.t('bankTransfer')}
      </Text>
      {accounts.map(renderAccount)}
    </>
  );
}

export function BankAccountsView({ accounts }: { accounts: readonly AccountEntry[] }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BankAccountsList accounts={accounts} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingVertical: 10 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: 16,
    color: 'black',
    marginHorizontal: 12,
    marginVertical: 8,
  },
});
