/*
 * Collects the sign-up form in local state and leads the shopper from the form to the code window.
 * Submitting passes the values to sendOTP; once a code is out, OtpModal opens, and its verify
 * button sends the same values again together with the code typed. Requests, error texts and the
 * OTPSent step belong to the caller, while this screen decides which window is visible. Country
 * picker, terms and code window each have their own flag and sit beside the scrolling form.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { KeyboardSpacer } from '../Platform/KeyboardSpacer';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { accountInput, MobileNumberRow } from './AccountFields';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import { CountryCodePicker } from './CountryCodePicker';
import { DEFAULT_COUNTRY_CODE } from './CountryCodes';
import type { ScreenNavigationProps } from './loginViewProps';
import { OtpModal } from './OtpModal';
import type { SignUpHookProps } from './signUpViewProps';
import { TermsModal } from './TermsModal';

/**
 * Full name, e-mail, mobile number and password; Sign up asks the store for a code by text message, which
 * the code window takes and confirms before the account is registered.
 */
export function SignUpByMobileAndPassword({
  signupByMobileErrors: errors,
  sentOTPLoading,
  sendOTP,
  OTPSent,
  verifyOtp,
  reSendOTP,
  verifyOTPLoading,
  termsData,
}: SignUpHookProps & ScreenNavigationProps) {
  // The form values stay here after the first submit because verifyOtp needs all of them again. An
  // edit made after the code went out is therefore included in what is verified.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the dialling code apart from the number; sendOTP, verifyOtp and reSendOTP take the two
  // as separate arguments.
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY_CODE);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The code typed lives here, not in the window, so hiding the window does not clear it by
  // itself.
  const [token, setToken] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Kept apart from OTPSent because Cancel hides the window while the step remains. Say OTPSent
  // turns true: the effect opens the window. Cancel sets this to false and OTPSent stays true, so
  // the effect has no change to react to, and signUp has to open the window itself.
  const [codeShown, setCodeShown] = useState(false);

  // The window follows the sign-up step: open once a code went out, closed when the shopper must start over.
  useEffect(() => setCodeShown(OTPSent), [OTPSent]);

  // E-mail comes before name here, unlike on the form, and verifyOtp keeps that order after the
  // token. If these are all strings, a swapped pair would compile unnoticed, so check the order
  // when changing either call. The window opens on a truthy result; otherwise it is left as it
  // was.
  const signUp = async () => {
    // A second press while the first request is under way would ask for another code.
    if (sentOTPLoading) return;
    // After Cancel the step is still the code step: a new code that went out opens the window again.
    if (await sendOTP(email, name, countryCode, phone, password)) setCodeShown(true);
  };

  // The mobile error is drawn on its own line because the number row is given no error text,
  // unlike the other inputs. Resending needs the dialling code and number alone, whereas verifying
  // passes the whole form.
  return (
    <View style={styles.screen}>
      <AccountScroll contentContainerStyle={styles.content}>
        <AuthBackButton goHome={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {Translator.t('signup')}
        </Text>
        <RoundedTextInput
          value={name}
          onChangeText={setName}
          placeholder={Translator.t('Fullname')}
          errorText={errors.name}
          style={accountInput.form}
          testID="signup-name"
        />
        <RoundedTextInput
          value={email}
          onChangeText={setEmail}
          placeholder={Translator.t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={errors.email}
          style={accountInput.form}
          testID="signup-email"
        />
        <MobileNumberRow
          code={countryCode}
          onCodePress={() => setPickerShown(true)}
          number={phone}
          onNumberChange={setPhone}
          placeholder="5xxxxxxxx"
          inputStyle={accountInput.form}
          codeTestID="signup-country-code"
          numberTestID="signup-phone"
        />
        {errors.mobile ? <Text style={styles.error}>{errors.mobile}</Text> : null}
        <RoundedTextInput
          value={password}
          onChangeText={setPassword}
          placeholder={Translator.t('password')}
          password
          errorText={errors.password}
          style={accountInput.form}
          testID="signup-password"
        />
        <Text style={styles.term}>{Translator.t('term')}</Text>
        <Text style={[styles.term, styles.link]} onPress={() => setTermsShown(true)} accessibilityRole="link">
          {Translator.t('Condition')}
        </Text>
        <RoundedButton
          text={Translator.t('signup')}
          loading={sentOTPLoading}
          onPress={signUp}
          style={styles.submit}
          textStyle={styles.submitText}
          testID="signup-submit"
        />
        {Platform.OS === 'android' ? <KeyboardSpacer /> : null}
      </AccountScroll>
      <OtpModal
        visible={codeShown}
        token={token}
        setToken={setToken}
        isLoading={verifyOTPLoading}
        error={errors.mobileVerifyCode}
        handleSubmit={() => verifyOtp(token, email, name, countryCode, phone, password)}
        handleResend={() => reSendOTP(countryCode, phone)}
        handleCancel={() => {
          // Hides the window without telling the caller, so the sign-up step does not move.
          setCodeShown(false);
          // Lets the window open empty next time, when a newer code will be asked for.
          setToken('');
        }}
      />
      <CountryCodePicker
        visible={pickerShown}
        Code={countryCode}
        Select={(code) => {
          // Choosing a country both stores its code and closes the picker; CloseOnPress closes it
          // and leaves the code alone.
          setCountryCode(code);
          setPickerShown(false);
        }}
        CloseOnPress={() => setPickerShown(false)}
      />
      <TermsModal isTermsVisible={termsShown} onClose={() => setTermsShown(false)} data={termsData} />
    </View>
  );
}

// The screen shows its own title and back button, so the navigator's header is turned off.
SignUpByMobileAndPassword.navigationOptions = { headerShown: false };

/**
 * The gap of 10 in content adds to the children's margins: the title's bottom margin of 15 puts
 * the first field 25 below it, and the submit button sits 20 under the terms link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 40, gap: 10 },
  // On the back button's line, clear of it on both sides.
  title: {
    fontFamily: Fonts.type.boldNewTheme,
    fontSize: 18,
    lineHeight: 30,
    marginHorizontal: 30,
    marginBottom: 15,
    textAlign: 'center',
    color: Colors.mainColorSignUpNewTheme,
  },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center' },
  term: { ...Fonts.style.description, color: Colors.Text, textAlign: 'center' },
  link: { color: Colors.mainColorSignUpNewTheme, textDecorationLine: 'underline' },
  submit: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0, marginTop: 10 },
  submitText: { color: Colors.secondaryColorSignUpNewTheme },
});

export default SignUpByMobileAndPassword;
