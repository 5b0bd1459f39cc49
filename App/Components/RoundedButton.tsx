/*
 * Draws a pill in one of two shells: a plain view with a spinner while loading, otherwise a
 * touchable around whatever `Content` picks from `text`, `icon` and `image`. Both shells share the
 * pill style, `testID` and accessibility label, so a button keeps its look and identity when
 * loading starts or ends. The direction of a picture beside its label is read from the
 * translations once, on import, so the language must be set before then.
 */
import React, { type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { FontAwesome, Ionicons } from './iconFamilies';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { ioniconName } from './ioniconName';

export type RoundedButtonProps = {
  /**
   * Also the accessibility label, even during loading; a button with only an icon or picture has
   * none.
   */
  text?: string;
  /** FontAwesome glyph alone; the small Ionicons glyph beside `text`. */
  icon?: string;
  /**
   * Wins over `icon` when there is `text`, but gives way to it when there is none.
   */
  image?: ImageSourcePropType;
  /** Shows a spinner in place of the content and takes no presses. */
  loading?: boolean;
  /** Spinner colour. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the label alone or beside a picture; text beside an Ionicons glyph is drawn without
   * it.
   */
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Applies to the row holding a picture and a label, and to no other content.
   */
  ButtonWithTextAndImageContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The first matching branch decides, so their order sets the priority. With all three given, the
 * picture and label are drawn and the icon is dropped; with icon and picture but no text, the
 * glyph is drawn alone. An empty string counts as not given.
 */
function Content(props: RoundedButtonProps) {
  const { text, icon, image } = props;
  const label = <Text style={[styles.label, props.textStyle]}>{text}</Text>;
  const picture = image ? (
    <Image source={image} resizeMode="contain" style={[styles.image, props.imageStyle]} />
  ) : null;
  if (image && text) {
    return (
      <View style={[styles.imageAndLabel, props.ButtonWithTextAndImageContainer]}>
        {picture}
        {label}
      </View>
    );
  }
  if (text && !icon) return label;
  if (icon && !text) {
    return (
      <FontAwesome
        name={icon as ComponentProps<typeof FontAwesome>['name']}
        size={24}
        color={Colors.iconButton}
        style={props.iconStyle}
      />
    );
  }
  if (image) return picture;
  // Reached only without a picture, as the branches above have already returned for one.
  if (icon && text) {
    return (
      <View style={styles.iconAndLabel}>
        <Ionicons name={ioniconName(icon)} size={14} style={styles.smallIcon} />
        <Text>{text}</Text>
      </View>
    );
  }
  // Nothing to draw leaves an empty pill, which still takes presses.
  return null;
}

/** The app's pill-shaped button: a label, an icon, a picture or a spinner. */
export function RoundedButton(props: RoundedButtonProps) {
  const accessibilityLabel = props.text;
  // Returns before the touchable is built, so `onPress` cannot fire from here, whatever `disabled`
  // says.
  if (props.loading) {
    return (
      <View
        style={[styles.pill, props.style]}
        testID={props.testID}
        accessibilityLabel={accessibilityLabel}
        aria-busy
      >
        <ActivityIndicator size="small" color={props.color ?? 'white'} style={styles.spinner} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.pill, props.style]}
      onPress={props.onPress}
      disabled={props.disabled}
      activeOpacity={props.activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={props.testID}
    >
      <Content {...props} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.borderButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { backgroundColor: 'transparent' },
  label: { ...Fonts.style.normalNewTheme, color: Colors.buttonColor, backgroundColor: 'transparent' },
  imageAndLabel: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20 },
  iconAndLabel: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { top: 3 },
});

export default RoundedButton;
