/*
 * Draws a heading strip from a title its caller has already translated; only the text alignment is
 * looked up here, at render, so it follows the language then in force.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';

/** A grey band that titles one part of the order's details. */
export function TitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={[styles.title, { textAlign: Translator.t('textAlign') as TextStyle['textAlign'] }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The bold family must come after the spread font style to override it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#EEF0F3', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: 'black' },
});
