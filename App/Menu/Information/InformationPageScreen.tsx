/*
 * Shows one page whose HTML and title arrive as route params, so nothing is loaded here. The body
 * goes through contentPage to the web view, while navigationOptions reads the title from the same
 * params for the header. Without HTML a message takes the page's place.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredMessage } from '../../Components/CentredMessage';
import { Translator } from '../../I18n/Translator';
import { WebView } from '../../Platform/WebView';
import { contentPage } from '../Content/contentPage';

type Params = { InformationPage: { html?: string; title?: string } | undefined };

/** One of the store's information pages: its title in the header, its HTML cleaned of anything that runs. */
export function InformationPageScreen() {
  // The route may be opened without params, hence the empty object.
  const { html, title } = useRoute<RouteProp<Params, 'InformationPage'>>().params ?? {};
  const page = useMemo(() => contentPage(html, Translator.locale, true), [html]);
  // An empty string counts as no page too. The check stands below useMemo because hooks must run
  // in the same order at every draw.
  if (!html) return <CentredMessage lines={[Translator.t('noContent')]} testID="information-page-none" />;
  return (
    <View style={styles.screen} testID="information-page">
      <WebView html={page} title={title} style={styles.page} testID="information-page-body" />
    </View>
  );
}

InformationPageScreen.navigationOptions = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
