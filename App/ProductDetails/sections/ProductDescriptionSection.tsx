/*
 * Feeds one description to two places: a stripped preview limited to two lines, and the window
 * that receives the unstripped text and decides how to render it. A single open flag links them,
 * set by the button and cleared by the window's onClose.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decodeEntities } from '../../Components/decodeEntities';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { textAlign } from '../layout';
import { stripHtmlTags } from '../stripHtmlTags';
import { DescriptionWindow } from './DescriptionWindow';

/** The description's first two lines as plain text, and a button that opens the whole of it. */
export function ProductDescriptionSection({
  description,
  name,
}: {
  description?: string | null;
  /**
   * Decoded before it reaches the window, which prints the name without decoding it.
   */
  name?: string | null;
}) {
  const [open, setOpen] = useState(false);
  // Null and undefined become an empty string, because isHtml calls a string method on the value.
  // The section and its button still appear for an empty description.
  const text = description ?? '';
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{Translator.t('descriptions')}</Text>
      <Text style={styles.preview} numberOfLines={2} ellipsizeMode="tail" testID="description-preview">
        {stripHtmlTags(text)}
      </Text>
      <RoundedButton
        text={Translator.t('moreDetails')}
        onPress={() => setOpen(true)}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="description-more"
      />
      <DescriptionWindow
        description={text}
        name={decodeEntities(name ?? '')}
        visible={open}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The preview's textAlign comes after the shared style's spread, so the layout's alignment takes
 * precedence.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign },
  preview: { ...Fonts.style.descriptionNewTheme, textAlign, marginTop: 4 },
  button: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    borderColor: Colors.moreDetailsBorderDetails,
    backgroundColor: 'white',
  },
  buttonText: { color: Colors.moreDetailsBorderDetails },
});
