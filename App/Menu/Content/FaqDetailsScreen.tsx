import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CentredMessage } from '../../Components/CentredMessage';
import { Translator } from '../../I18n/Translator';
import { WebView } from '../../Platform/WebView';
import { Fonts } from '../../Theme';
import { languageAlign } from '../languageLayout';
import { contentPage } from './contentPage';
import type { FaqEntry } from './documents';

type Params = { FAQDetails: { data?: FaqEntry } | undefined };

/** One answer: its question in heavy type, the answer's HTML below (decoded, cleaned, without scripts). */
export function FaqDetailsScreen() {
  const entry = useRoute<RouteProp<Params, 'FAQDetails'>>().params?.data;
  const html = useMemo(() => contentPage(entry?.description, Translator.locale, true), [entry]);
  // A store link names the route without an entry: there is nothing to show but the notice.
  if (!entry) return <CentredMessage lines={[Translator.t('noContent')]} testID="faq-details-none" />;
  return (
    <View style={styles.screen} testID="faq-details">
      <Text style={[styles.title, languageAlign()]}>{entry.title ?? ''}</Text>
      <WebView html={html} title={entry.title ?? undefined} style={styles.page} testID="faq-answer" />
    </View>
  );
}

FaqDetailsScreen.navigationOptions = { title: Translator.t('FAQ') };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { ...Fonts.style.normal, fontWeight: '800', padding: 12 },
  page: { flex: 1 },
});
