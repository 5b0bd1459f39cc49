import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { WebView } from '../../Platform/WebView';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { textAlign, windowHeight } from '../layout';
import { buildPlainHtmlPage } from './buildPlainHtmlPage';

// A web view inside a scrolling page has no height of its own; this one scrolls within its frame.
const PAGE_HEIGHT = Math.round(windowHeight * 0.4);

/** The description under its title, as a web page; a spacer while there is none. */
export function ClassicDescriptionBlock({ data }: { data?: { description?: string | null } | null }) {
  // Null, undefined and the empty text all lead to the spacer. A text of blanks alone still counts
  // as a description and opens the web view.
  const description = data?.description;
  return (
    <View style={styles.block} testID="classic-description">
      <Text style={styles.title}>{Translator.t('details')}</Text>
      <View style={styles.content}>
        {typeof description === 'string' && description !== '' ? (
          <WebView
            html={buildPlainHtmlPage(description, Translator.locale)}
            title={Translator.t('details')}
            style={styles.page}
            testID="classic-description-page"
          />
        ) : (
          <View style={styles.spacer} testID="classic-description-spacer" />
        )}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightText,
    marginTop: 10,
    paddingTop: 10,
  },
  title: { fontFamily: Fonts.type.bold, textAlign, marginHorizontal: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 5 },
  // A fixed height, not a flex share: in a scrolling page a share of nothing is nothing.
  page: { height: PAGE_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  spacer: { height: 30 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightText },
});
