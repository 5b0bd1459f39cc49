/*
 * Wraps a `TextInput` with a line for errors and, for passwords, an eye that switches between
 * hidden and shown text. Whether the text is hidden is the only state kept here; the text itself
 * stays with the caller through the passed-on input properties. Parents reach the input through a
 * small handle rather than the native component. Text alignment is fixed on import, while the
 * eye's side is worked out on each render.
 */
import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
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
import { Ionicons } from './iconFamilies';
import { isRTL, Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

/**
 * The whole surface a parent's ref gets; other `TextInput` methods, such as `clear`, are not
 * reachable through it.
 */
export type RoundedTextInputHandle = { focus(): void; blur(): void };

export type RoundedTextInputProps = TextInputProps & {
  /** The text starts hidden and an eye icon shows it; read once, when the input is created. */
  password?: boolean;
  /** Shown under the input when not empty; otherwise the space stays reserved. */
  errorText?: string;
  /**
   * Goes on the outer view, from which the eye is positioned, so top padding here would move the
   * input but not the eye.
   */
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  eyeIconStyle?: StyleProp<TextStyle>;
  ref?: Ref<RoundedTextInputHandle>;
};

/** The app's text input with an error line under it and, for passwords, an eye that shows the text. */
export function RoundedTextInput({
  password,
  errorText,
  containerStyle,
  style,
  errorStyle,
  eyeIconStyle,
  ref,
  ...inputProps
}: RoundedTextInputProps) {
  // A later change of `password` adds or removes the eye but leaves this state as it was.
  const [secureTextEntry, setSecureTextEntry] = useState(password === true);
  const input = useRef<TextInput>(null);
  // The methods look up `input.current` when called, so the handle can be built once with no
  // dependencies; without a mounted input they do nothing.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );
  // The eye stands where the text ends: at the left in a right-to-left language, otherwise at the
  // right.
  const eyeSide = isRTL(Translator.locale) ? { left: 16 } : { right: 16 };
  // `inputProps` comes after the defaults, so a caller can override them; a passed
  // `secureTextEntry` would also overrule the eye. `style` is taken out beforehand so that it adds
  // to the base style instead of replacing it.
  return (
    <View style={containerStyle}>
      <TextInput
        ref={input}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        secureTextEntry={secureTextEntry}
        {...inputProps}
        style={[styles.input, style]}
      />
      {errorText ? (
        <Text style={[styles.error, errorStyle]}>{errorText}</Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {password ? (
        <TouchableOpacity
          style={[styles.eye, eyeSide]}
          onPress={() => setSecureTextEntry((hidden) => !hidden)}
          accessibilityRole="button"
          accessibilityLabel={secureTextEntry ? 'show password' : 'hide password'}
        >
          <Ionicons name={secureTextEntry ? 'eye' : 'eye-off'} size={24} style={eyeIconStyle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The eye's offset follows from two sizes: (40 - 24) / 2 = 8. Changing the input height or the
 * icon size means changing it too.
 */
const styles = StyleSheet.create({
  input: {
    ...Fonts.style.normal,
    alignSelf: 'stretch',
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.snow,
    color: Colors.textInput,
    height: 40,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  error: {
    ...Fonts.style.description,
    color: Colors.error,
    textAlign: Translator.t('textAlignError') as TextStyle['textAlign'],
  },
  spacer: { height: 10 },
  // Centred on the 40-high input.
  eye: { position: 'absolute', top: 8 },
});

export default RoundedTextInput;
