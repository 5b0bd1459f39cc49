/*
 * Lays out a column of two titles and an optional picture side by side, with the direction and
 * alignments looked up through the Translator. The column stretches over the width the picture
 * leaves. Caller styles come after the built-in ones, so they win for the same key. The lookups
 * happen once, when the module loads, so a later change of language does not reach them.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

export type TitleBlockProps = {
  firstTitle?: string;
  secondeTitle?: string;
  image?: ImageSourcePropType;
  /**
   * Limits the first title alone, as `ellipsizeMode` does; the second wraps freely.
   */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Overlay of the whole block. */
  logoContainerStyle?: StyleProp<ViewStyle>;
  /** Overlay of the text column and of the second title. */
  style?: StyleProp<ViewStyle & TextStyle>;
  subtitle1Style?: StyleProp<TextStyle>;
  styleimage?: StyleProp<ImageStyle>;
};

/** A heading with two titles and a picture, at the top of empty carts, specials, sort sheets and lists. */
export function TitleBlock(props: TitleBlockProps) {
  // `style` lands on both a View and a Text, hence the two casts. A padding of 10 in it therefore
  // applies twice around the second title: once on the column, once on the text.
  return (
    <View style={[styles.row, props.logoContainerStyle]}>
      <View style={[styles.column, props.style as StyleProp<ViewStyle>]}>
        <Text
          style={[styles.title, props.subtitle1Style]}
          numberOfLines={props.numberOfLines}
          ellipsizeMode={props.ellipsizeMode}
        >
          {props.firstTitle}
        </Text>
        <Text style={[styles.title, props.style as StyleProp<TextStyle>]}>{props.secondeTitle}</Text>
      </View>
      {props.image ? <Image source={props.image} style={[styles.image, props.styleimage]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: Translator.t('alignItems') as ViewStyle['alignItems'] },
  title: {
    ...Fonts.style.normal,
    fontFamily: Fonts.type.bold,
    color: Colors.primaryColor1,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  image: { width: 78, height: 73 },
});

export default TitleBlock;
