/*
 * Collects a mobile number and asks for reset instructions to be sent to it. All values come from
 * the props and every change goes back through their setters, so the view holds no state. The code
 * button opens the picker through `setModal`, and the picked code returns as `code`, which feeds
 * both the button's text and the picker's check mark.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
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
  // The back button is inside the scrolling content, so it moves along with the form. A single
  // `errors` text covers the code and the number, and it takes no room when there is none. `code`
  // may be missing, while the picker requires a string, hence the fallback.
  return (
    <View style={styles.screen}>
      <AccountScroll contentContainerStyle={styles.content}>
        <AuthBackButton goHome={false} />
        <View style={styles.phoneRow}>
          <RoundedButton
            text={code}
            icon="ios-arrow-down"
            onPress={() => setModal(true)}
            style={styles.code}
            testID="forgot-country-code"
          />
          <View style={styles.grow}>
            <RoundedTextInput
              value={mobile}
              onChangeText={setMobile}
              keyboardType="numeric"
              maxLength={9}
              placeholder="5XXXXXXXX"
              style={styles.phone}
              testID="forgot-mobile"
            />
          </View>
        </View>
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

// With the stack header hidden, `AuthBackButton` is the on-screen way back.
ForgotPassword3.navigationOptions = { headerShown: false };

/**
 * The top padding of 90 clears the absolutely placed back button, which ends at 50 + 30 = 80 on
 * iOS and at 15 + 30 = 45 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 90, paddingBottom: 40, gap: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  code: { minWidth: 60, height: 40, borderRadius: 22, paddingHorizontal: 8, alignSelf: 'auto' },
  grow: { flex: 1 },
  phone: { textAlign: 'left' },
  error: { ...Fonts.style.description, color: Colors.error, textAlign: 'center' },
  submit: { marginTop: 10 },
});

export default ForgotPassword3;
