import React, { type ComponentProps, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Ionicons, MaterialIcons } from '../Components/iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails to compile.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export type NewThemeInputProps = TextInputProps & {
  /** A Material icon at the start of the field ("mail-outline", "vpn-key"). */
  leftIconName?: MaterialIconName;
  leftIconStyle?: StyleProp<TextStyle>;
  eyeIconStyle?: StyleProp<TextStyle>;
  /** The text starts hidden and an eye shows or hides it. */
  password?: boolean;
  /** Shown under the field once the field is `touched`. */
  errorText?: string;
  /**
   * Left undefined it counts as false, so a caller that passes only errorText sees no message.
   */
  touched?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  /** The outer box, the field row and the text itself. */
  mainContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style array, so it wins over the built-in font, colour and icon gap.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Handed on to the inner TextInput, which lets a parent focus the field.
   */
  ref?: Ref<TextInput>;
};

/** The new-theme text field: a white rounded row with an icon, an optional password eye and an error line. */
export function NewThemeInput({
  leftIconName,
  leftIconStyle,
  eyeIconStyle,
  password = false,
  errorText,
  touched,
  errorStyle,
  mainContainer,
  containerStyle,
  inputStyle,
  ref,
  style,
  ...fieldProps
}: NewThemeInputProps) {
  const [hidden, setHidden] = useState(password);
  const centred = leftIconName || password ? styles.centred : null;
  return (
    <View style={mainContainer}>
      {/* The icon stands at the start of the reading side, the eye at its end. */}
      <View style={[styles.row, centred, containerStyle]}>
        {leftIconName ? (
          <MaterialIcons name={leftIconName} size={24} style={[styles.leftIcon, leftIconStyle]} />
        ) : null}
        <TextInput
          ref={ref}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholderTextColor="rgb(147,147,147)"
          secureTextEntry={hidden}
          {...fieldProps}
          style={[styles.input, leftIconName ? styles.afterIcon : null, style, inputStyle]}
        />
        {password ? (
          <TouchableOpacity
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'show password' : 'hide password'}
          >
            <Ionicons name={hidden ? 'eye' : 'eye-off'} size={24} style={[styles.eye, eyeIconStyle]} />
          </TouchableOpacity>
        ) : null}
      </View>
      {errorText && touched ? <Text style={[styles.error, errorStyle]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    height: 45,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 10,
    marginTop: 5,
    marginHorizontal: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 2,
    elevation: 2,
  },
  centred: { alignItems: 'center' },
  leftIcon: { color: '#423b80' },
  // minWidth 0: a browser's field keeps its own width in a half row and would run under its neighbour.
  input: { ...Fonts.style.normal, flex: 1, minWidth: 0, alignSelf: 'stretch', color: 'black' },
  afterIcon: isRTL(Translator.locale) ? { marginRight: 10 } : { marginLeft: 10 },
  eye: { color: '#423b80' },
  error: {
    ...Fonts.style.description,
    color: Colors.error,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
    marginHorizontal: 6,
  },
});

export default NewThemeInput;
