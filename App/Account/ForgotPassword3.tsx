/*
 * Asks for a mobile number and sends it for recovery, with all state and the request itself held
 * by the caller's props. The row shows `code` and `mobile`; pressing the code opens the picker
 * through `setModal`, and a choice goes to `setCountry`. Submit passes no values, so
 * `forgetPasswordWithMobile` has to know the current number and code already.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { accountInput, MobileNumberRow } from './AccountFields';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import { CountryCodePicker } from './CountryCodePicker';
import type { ForgotPasswordHookProps } from './forgotPasswordViewProps';

/** Reset instructions by text message: the dialling code, the number and Submit. */
export function ForgotPassword3({
  mobile,
  setMobile,
  code,
  errors,
  loadingWithMobile,
  forgetPasswordWithMobile,
  showModal,
  setModal,
  setCountry,
}: ForgotPasswordHookProps) {
  // `errors` is one message for the whole form here, not a record by field. The back button is
  // inside the scroll area, so it moves away with the content.
  return (
    <View style={styles.screen}>
      <AccountScroll contentContainerStyle={styles.content}>
        <AuthBackButton goHome={false} />
        <MobileNumberRow
          code={code}
          onCodePress={() => setModal(true)}
          number={mobile}
          onNumberChange={setMobile}
          placeholder="5XXXXXXXX"
          inputStyle={accountInput.recovery}
          codeTestID="forgot-country-code"
          numberTestID="forgot-mobile"
        />
        {errors ? (
          <Text style={styles.error} testID="forgot-mobile-error">
            {errors}
          </Text>
        ) : null}
        <RoundedButton
          text={Translator.t('Submit')}
          loading={loadingWithMobile}
          onPress={forgetPasswordWithMobile}
          style={styles.submit}
          testID="forgot-submit"
        />
      </AccountScroll>
      <CountryCodePicker
        visible={showModal}
        Code={code || ''}
        Select={setCountry}
        CloseOnPress={() => setModal(false)}
      />
    </View>
  );
}

ForgotPassword3.navigationOptions = { headerShown: false };

/**
 * The top padding of 90 clears the back button, which is absolutely placed and takes no room in
 * the layout: on iOS it ends at 50 + 30 = 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 90, paddingBottom: 40, gap: 10 },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center' },
  submit: { marginTop: 10, borderWidth: 0, backgroundColor: Colors.ForgetPasswordButtonBackgroundColor },
});

export default ForgotPassword3;
