/*
 * Draws one entry for both content lists and passes the press to its parent. The `chevron` flag
 * does more than add the arrow: it also chooses between the FAQ's and the news list's row and
 * title styles. Picture and summary appear only when their values are not empty.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo } from '../../Components/iconFamilies';
import { getURL } from '../../Components/getURL';
import { isRTL, Translator } from '../../I18n/Translator';
import { Colors, Fonts } from '../../Theme';
import { languageAlign, languageRow } from '../languageLayout';

type Props = {
  title?: string | null;
  /** A news row's short text, at most two lines. */
  summary?: string | null;
  /**
   * Resolved through `getURL` before it is loaded; null or an empty text leaves no gap for a
   * picture.
   */
  image?: string | null;
  /** The FAQ's rows point on with a chevron. */
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A row of the FAQ or news list, in the language's direction, with a thin line under it. */
export function ContentRow({ title, summary, image, chevron, onPress, testID }: Props) {
  // Title and summary share this alignment, while `languageRow` orders the picture, texts and
  // chevron. The chevron's own direction is chosen separately, so that it points left in a
  // right-to-left language.
  const align = languageAlign();
  return (
    <Pressable
      onPress={onPress}
      style={[chevron ? styles.faqRow : styles.newsRow, languageRow()]}
      accessibilityRole="button"
      testID={testID}
    >
      {image ? <Image source={{ uri: getURL(image) }} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <Text style={[chevron ? styles.faqTitle : styles.newsTitle, align]}>{title ?? ''}</Text>
        {summary ? (
          <Text style={[styles.summary, align]} numberOfLines={2} ellipsizeMode="tail">
            {summary}
          </Text>
        ) : null}
      </View>
      {chevron ? (
        <Entypo
          name={isRTL(Translator.locale) ? 'chevron-thin-left' : 'chevron-thin-right'}
          size={16}
          color="grey"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Common to both row kinds and spread first, so a key added to either row overrides it.
 */
const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', backgroundColor: 'white' };

/**
 * The FAQ row has a fixed height of 60. The news row grows with its contents: a picture of 75 and
 * the padding of 12 above and below make at least 99, without the line.
 */
const styles = StyleSheet.create({
  faqRow: { ...line, height: 60, alignItems: 'center', paddingHorizontal: 16 },
  newsRow: { ...line, alignItems: 'center', padding: 12 },
  picture: { width: 75, height: 75, borderRadius: 8, marginHorizontal: 6 },
  texts: { flex: 1, marginHorizontal: 8 },
  faqTitle: { ...Fonts.style.normal },
  newsTitle: { ...Fonts.style.normal, fontSize: 18, fontWeight: '300' },
  summary: { ...Fonts.style.normal, fontSize: 14, color: Colors.lightText, marginTop: 4 },
});
