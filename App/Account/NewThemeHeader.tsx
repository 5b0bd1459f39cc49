/*
 * Draws a rotated coloured band with a title over it, mirrored by language. The band is positioned
 * absolutely and takes up no layout space, so the title's top margin and text alone decide how far
 * down the following content starts.
 */
import React from 'react';
import { Dimensions, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

export type NewThemeHeaderProps = { title: string; titleStyle?: StyleProp<TextStyle> };

/** The tilted coloured band with a title at the top of the new-theme account screens. */
export function NewThemeHeader({ title, titleStyle }: NewThemeHeaderProps) {
  // Any locale other than 'en' gets the right-hand styles.
  const english = Translator.locale === 'en';
  return (
    <View>
      <View style={[styles.band, english ? styles.bandEnglish : styles.bandArabic]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, english ? styles.titleEnglish : styles.titleArabic, titleStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

// Read once: the band is sized for the window the app started in.
const { width, height } = Dimensions.get('window');
const ios = Platform.OS === 'ios';

/**
 * In a 390 by 740 window on iOS the band is 407 wide and 740 / 3.7 = 200 high, and the title's
 * margin is 200 - 100 = 100. The extra width and the negative top make up for the tilt at the
 * upper corners. A turn of 351.5 degrees equals -8.5, the mirror image of the Arabic one.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -35,
    width: width + 17,
    height: height / (ios ? 3.7 : 4.4),
    backgroundColor: Colors.mainColorSignUpNewTheme,
    borderBottomLeftRadius: 65,
    borderBottomRightRadius: 65,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  bandEnglish: { left: -10, transform: [{ rotate: '351.5deg' }] },
  bandArabic: { right: -8, transform: [{ rotate: '8.5deg' }] },
  title: {
    fontFamily: Fonts.type.boldNewTheme,
    fontSize: 30,
    color: Colors.secondaryColorSignUpNewTheme,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
    marginTop: height / 3.7 - (ios ? 100 : 140),
  },
  titleEnglish: { marginLeft: 30 },
  titleArabic: { marginRight: 30 },
});

export default NewThemeHeader;
