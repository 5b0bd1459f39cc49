/*
 * Draws a login where the dialling code is picked from a list while the phone number and password
 * are typed. LoginForm keeps the two typed values, and this screen keeps the picked code and
 * whether the picker is open. On submit the three meet in one call to the `loginByMobile` prop. No
 * `rules` are handed to the form, so what is wrong with an entry comes back as `loginMobileErrors`
 * and is drawn between the fields and the submit button.
 */
import Constants from 'expo-constants';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { CountryCodeButton } from './AccountFields';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import { CountryCodePicker } from './CountryCodePicker';
import { DEFAULT_COUNTRY_CODE } from './CountryCodes';
import { type FieldBinding, type LoginField, LoginForm } from './LoginForm';
import type { MobileLoginProps, ScreenNavigationProps } from './loginViewProps';

/**
 * The values LoginForm holds. The dialling code is not among them, because it is picked rather
 * than typed and lives in this screen's own state.
 */
type MobileField = 'phone' | 'password';

/**
 * The Record type asks for one entry per MobileField, so a new field name fails to compile until
 * it gets a starting value here.
 */
const EMPTY: Readonly<Record<MobileField, string>> = { phone: '', password: '' };

/**
 * `error` and `touched` are taken out so that the spread passes on just the input's own props:
 * value, handlers, return key, ref and testID. Props written after the spread win over it.
 * PLACEHOLDER and `styles` are declared further down, which works because this runs at render,
 * after the module has loaded.
 */
const renderInput = (field: LoginField<MobileField>, { error: _, touched: __, ...binding }: FieldBinding) => (
  <RoundedTextInput
    {...binding}
    placeholder={field.placeholder}
    keyboardType={field.keyboardType}
    maxLength={field.maxLength}
    password={field.password}
    placeholderTextColor={PLACEHOLDER}
    style={[styles.input, field.name === 'phone' ? styles.phone : null]}
  />
);

// The picture is a setting of the manifest itself, not of its `extra`.
const iconUrl = () => (Constants.expoConfig as { iconUrl?: unknown } | null)?.iconUrl;

/** Dialling code, phone number and password; every check is the login's own, shown in the error line. */
export function LoginByMobileAndPassword({
  loginByMobile,
  loginByMobileLoading,
  loginMobileErrors,
  navigation,
}: MobileLoginProps & ScreenNavigationProps) {
  // Changing the code renders the screen again and makes a new `onSubmit` around it, so a login
  // sent after a change carries the new code while the typed phone number stays in the form.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [pickerShown, setPickerShown] = useState(false);
  // The manifest value is typed unknown, hence the string check before it is used as a uri.
  // Without a usable picture an empty View with the same style fills the space, so the form does
  // not move up.
  const icon = iconUrl();
  // Built at render because the prefix button needs the current code and the picker's setter.
  // Order matters: the return key on the phone field (index 0) moves to the password (index 1),
  // which is last and submits. The limit of 9 fits the placeholder's pattern, a 5 and eight more
  // digits.
  const fields: readonly LoginField<MobileField>[] = [
    {
      name: 'phone',
      placeholder: '5XXXXXXXX',
      keyboardType: 'numeric',
      maxLength: 9,
      prefix: (
        <CountryCodeButton
          code={countryCode}
          onPress={() => setPickerShown(true)}
          testID="login-country-code"
        />
      ),
    },
    { name: 'password', placeholder: Translator.t('password'), password: true },
  ];
  return (
    <View style={styles.screen}>
      <AuthBackButton goHome />
      <AccountScroll>
        {typeof icon === 'string' && icon ? (
          <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.content}>
          <LoginForm
            fields={fields}
            initialValues={EMPTY}
            renderInput={renderInput}
            onSubmit={({ phone, password }) => loginByMobile(countryCode, phone, password)}
            loading={loginByMobileLoading}
            submitText={Translator.t('login')}
            submitStyle={[styles.narrowButton, styles.filled]}
            submitTextStyle={styles.filledText}
            spinnerColor={Colors.secondaryColorSignUpNewTheme}
            footer={
              <>
                <Text style={styles.signUpMessage} numberOfLines={2} ellipsizeMode="tail">
                  {Translator.t('signupMessage')}
                </Text>
                <RoundedButton
                  text={Translator.t('signup')}
                  onPress={() => navigation.navigate('SignUp')}
                  style={styles.narrowButton}
                  textStyle={styles.outlinedText}
                />
              </>
            }
          >
            {loginMobileErrors ? <Text style={styles.error}>{loginMobileErrors}</Text> : null}
            <RoundedButton
              text={Translator.t('forgetPassword')}
              onPress={() => navigation.navigate('ForgotPassword')}
              style={styles.forget}
              textStyle={styles.outlinedText}
            />
          </LoginForm>
        </View>
      </AccountScroll>
      <CountryCodePicker
        visible={pickerShown}
        Code={countryCode}
        Select={(code) => {
          // Choosing a code stores it and closes the picker, while `CloseOnPress` just closes it,
          // so dismissing the picker keeps the earlier code.
          setCountryCode(code);
          setPickerShown(false);
        }}
        CloseOnPress={() => setPickerShown(false)}
      />
    </View>
  );
}

// `as const` gives the property the literal type 2 instead of number.
LoginByMobileAndPassword.version = 2 as const;
LoginByMobileAndPassword.navigationOptions = { headerShown: false };

/**
 * Worked out once when the module loads and used for both width and height, so the icon box is
 * square: a screen height of 800 gives 120.
 */
const side = Metrics.screenHeight * 0.15;
const PLACEHOLDER = 'rgb(147,147,147)';

/**
 * Where a font style is spread, it comes first so that the colour and margins after it win.
 * `narrowButton` is shared by the submit and sign-up buttons, and `filled` is added on top for the
 * submit button alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  icon: { marginTop: 70, width: side, height: side, alignSelf: 'center' },
  content: { marginTop: 30, marginHorizontal: 20 },
  input: { borderColor: Colors.mainColorSignUpNewTheme, paddingHorizontal: 14, color: 'black' },
  phone: { textAlign: 'left' },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center', marginBottom: 8 },
  forget: { borderWidth: 0, marginBottom: 10 },
  narrowButton: { width: 150, alignSelf: 'center', borderColor: Colors.mainColorSignUpNewTheme },
  filled: { backgroundColor: Colors.mainColorSignUpNewTheme },
  filledText: { color: Colors.secondaryColorSignUpNewTheme },
  outlinedText: { color: Colors.mainColorSignUpNewTheme },
  signUpMessage: { ...Fonts.style.normal, textAlign: 'center', marginTop: 100, marginBottom: 10 },
});

export default LoginByMobileAndPassword;
