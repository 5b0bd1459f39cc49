import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import type { FieldBinding, LoginField } from './LoginForm';
import { type MaterialIconName, NewThemeInput } from './NewThemeInput';

// The fields the account views share: the new theme's e-mail and password rows (login, sign-up, profile,
// recovery) and the dialling code with the mobile number (mobile sign-up, recovery by text, profile).

export type NewThemeField<K extends string> = LoginField<K, { leftIconName?: MaterialIconName }>;

/** The e-mail row: its title, a sample address, the e-mail keyboard and the mail icon. */
export const emailField = (): NewThemeField<'email'> => ({
  name: 'email',
  title: Translator.t('email'),
  placeholder: Translator.t('emailInput'),
  keyboardType: 'email-address',
  input: { leftIconName: 'mail-outline' },
});

/** A masked password row with the key icon, under `title`. */
export const passwordField = <K extends string>(name: K, title: string): NewThemeField<K> => ({
  name,
  title,
  placeholder: '***********',
  password: true,
  input: { leftIconName: 'vpn-key' },
});

/**
 * Draws a login form's field as a new-theme input, icons and eye in the theme's main colour and the text on
 * the reading side. With `testIdPrefix`, the field is named `<prefix>-<field name>` for tests.
 */
export const newThemeInput =
  (testIdPrefix?: string) =>
  <K extends string>(field: NewThemeField<K>, { error, ...binding }: FieldBinding) => (
    <NewThemeInput
      {...binding}
      testID={testIdPrefix ? `${testIdPrefix}-${field.name}` : binding.testID}
      errorText={error}
      placeholder={field.placeholder}
      keyboardType={field.keyboardType}
      autoCapitalize="none"
      password={field.password}
      leftIconName={field.input?.leftIconName}
      leftIconStyle={styles.mainColor}
      eyeIconStyle={styles.mainColor}
      style={styles.readingSide}
    />
  );

/** Typed text and frame of the rounded inputs on each account screen's light ground. */
export const accountInput = StyleSheet.create({
  form: {
    color: Colors.inputTextColor,
    borderColor: Colors.SignupBorderTextInputcolor,
    paddingHorizontal: 14,
  },
  recovery: {
    color: Colors.ForgetPasswordinputTextColor,
    borderColor: Colors.ForgetPasswordinputBorderColor,
    backgroundColor: Colors.ForgetPasswordinputBackgroundColor,
    paddingHorizontal: 14,
  },
  code: {
    color: Colors.ConfirmSmsText,
    borderColor: Colors.SignupBorderTextInputcolor,
    paddingHorizontal: 14,
  },
});

export type MobileNumberRowProps = {
  /** The dialling code with its "+"; pressing it asks for another. */
  code: string;
  onCodePress: () => void;
  number: string;
  onNumberChange: (text: string) => void;
  placeholder: string;
  inputStyle: StyleProp<TextStyle>;
  codeTestID: string;
  numberTestID: string;
};

/**
 * The dialling-code button and the nine-digit number, left to right and the number left-aligned in both
 * languages, as a number is written.
 */
export function MobileNumberRow({
  code,
  onCodePress,
  number,
  onNumberChange,
  placeholder,
  inputStyle,
  codeTestID,
  numberTestID,
}: MobileNumberRowProps) {
  return (
    <View style={styles.numberRow}>
      <CountryCodeButton code={code} onPress={onCodePress} testID={codeTestID} />
      <View style={styles.grow}>
        <RoundedTextInput
          value={number}
          onChangeText={onNumberChange}
          keyboardType="numeric"
          maxLength={9}
          placeholder={placeholder}
          style={[inputStyle, styles.number]}
          testID={numberTestID}
        />
      </View>
    </View>
  );
}

/** The pill that shows the dialling code with a down arrow. */
export function CountryCodeButton({
  code,
  onPress,
  testID,
}: {
  code: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RoundedButton text={code} icon="ios-arrow-down" onPress={onPress} style={styles.code} testID={testID} />
  );
}

const styles = StyleSheet.create({
  mainColor: { color: Colors.mainColorSignUpNewTheme },
  readingSide: { textAlign: Translator.t('textAlign') as TextStyle['textAlign'] },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  code: {
    minWidth: 60,
    height: 40,
    borderRadius: 22,
    paddingHorizontal: 8,
    alignSelf: 'auto',
    borderColor: Colors.SignupBorderTextInputcolor,
  },
  number: { textAlign: 'left' },
});
