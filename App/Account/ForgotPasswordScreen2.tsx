/*
 * Takes an e-mail address, asks `Forgotten` to start the reset and moves to the login if the
 * request is accepted. `send` ends in one of four ways: invalid address, failed request,
 * unregistered address or success. The first three show an alert and stay on the screen with the
 * typed text kept; the last navigates and shows a toast.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ImageBackground, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { parseArabic } from '../Components/parseArabic';
import { RoundedButton } from '../Components/RoundedButton';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { validateEmail } from '../Components/Validators';
import { isRTL, Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { toast } from '../Platform/toast';
import { extraText } from '../Shell/manifest';
import { Colors } from '../Theme/Colors';
import { accountFailureText } from './accountFailure';
import { AccountScroll } from './AccountScroll';
import type { ForgottenProps } from './forgotPasswordViewProps';

type Props = ForgottenProps & { navigation: NavigationProp<ParamListBase> };

/** One e-mail field over the build's background picture; a taken request lands on the login with a toast. */
export function ForgotPasswordScreen2({ Forgotten, navigation }: Props) {
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const rtl = isRTL(Translator.locale);
  // The picture and the logo are both optional. Without the picture the dark `screen` colour
  // shows, and without the logo its frame stays but is empty.
  const background = extraText('BG');
  const logo = extraText('forgetPasswordLogo');

  const send = async () => {
    // An invalid address stops here, before any request is made.
    if (!validateEmail(email)) {
      setLoading(false);
      alert(Translator.t('alert'), Translator.t('add email in forgetPassword'), [
        { text: Translator.t('ok') },
      ]);
      return;
    }
    // Set after validation, so the button looks busy just while a request is under way. Each way
    // out below has to clear it, or the button would stay busy.
    setLoading(true);
    let forgotten: boolean;
    try {
      // Two kinds of refusal are told apart: `false` means the address is not registered, while a
      // rejection is a failed request whose text comes from the error. The `return` in the catch
      // also ensures that `forgotten` has a value further down.
      forgotten = await Forgotten(email);
    } catch (error) {
      setLoading(false);
      alert(Translator.t('error'), accountFailureText(error, 'error'), [{ text: Translator.t('Ok') }]);
      return;
    }
    setLoading(false);
    if (!forgotten) {
      alert(Translator.t('alert'), Translator.t('emailIsNotRegisteredBefore'), [
        { text: Translator.t('ok') },
      ]);
      return;
    }
    // The toast comes after the navigation and is not tied to this screen, so it can be read over
    // the login.
    navigation.dispatch(CommonActions.navigate('Login'));
    toast.show(Translator.t('EmailReminder'));
  };

  return (
    <ImageBackground source={background ? { uri: background } : undefined} style={styles.screen}>
      <TouchableOpacity
        onPress={() => {
          // Puts the keyboard away before leaving, so it does not linger over the previous screen.
          Keyboard.dismiss();
          navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="back"
        style={[styles.back, rtl ? styles.backRight : styles.backLeft]}
      >
        <Entypo name={rtl ? 'chevron-thin-right' : 'chevron-thin-left'} size={24} color="white" />
      </TouchableOpacity>
      <AccountScroll contentContainerStyle={styles.content}>
        <View style={styles.logoFrame}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <RoundedTextInput
          value={email}
          onChangeText={(text) => setEmail(parseArabic(text))}
          placeholder={Translator.t('email')}
          placeholderTextColor={Colors.snow}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.input}
          testID="forgot-email"
        />
        <RoundedButton
          text={Translator.t('Submit')}
          loading={loading}
          onPress={() => void send()}
          testID="forgot-submit"
        />
      </AccountScroll>
    </ImageBackground>
  );
}

ForgotPasswordScreen2.navigationOptions = { headerShown: false };

/**
 * `back` needs its `zIndex` because the scroll area is a later sibling and would otherwise lie
 * over it and take its presses. The content starts at 110, below the button's top of 45 and its
 * 24-point icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#36374d' },
  back: { position: 'absolute', top: 45, width: 30, zIndex: 1 },
  backLeft: { left: 12 },
  backRight: { right: 12 },
  content: { paddingHorizontal: 20, paddingTop: 110, gap: 14 },
  logoFrame: { alignItems: 'center', marginBottom: 20 },
  logo: { width: 120, height: 120 },
  input: { color: Colors.snow },
});

export default ForgotPasswordScreen2;
