/*
 * Draws an e-mail and password login over a full-screen picture, with the pictures looked up by
 * key in the app's settings. LoginForm holds the typed text and gets no `rules`, so the check for
 * blank fields happens in this screen's `submit`, which answers with an alert instead of a line
 * under the field. Values that pass go to the `Login` prop, and `loginLoading` turns the button
 * into a spinner and blocks a second submit meanwhile.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { RoundedTextInput } from '../Components/RoundedTextInput';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { extraText } from '../Shell/manifest';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { EMPTY_EMAIL_LOGIN, type EmailLoginField } from './emailLoginRules';
import { type FieldBinding, type LoginField, LoginForm } from './LoginForm';
import type { EmailLoginProps, ScreenNavigationProps } from './loginViewProps';
import type { FormValues } from './useFormState';

/**
 * A function rather than a constant, so the translated placeholder is read at each render and not
 * once at import. The password entry leaves the `password` flag unset; `renderInput` hides its
 * text by name instead.
 */
const fields = (): readonly LoginField<EmailLoginField>[] => [
  { name: 'email', placeholder: Translator.t('email'), keyboardType: 'email-address' },
  { name: 'password', placeholder: '**********' },
];

/**
 * `error` and `touched` are dropped because this screen reports problems by alert. Hiding the
 * typed text depends on the field being named 'password', so a renamed or added secret field needs
 * this comparison changed too.
 */
const renderInput = (
  field: LoginField<EmailLoginField>,
  { error: _, touched: __, ...binding }: FieldBinding,
) => (
  <RoundedTextInput
    {...binding}
    placeholder={field.placeholder}
    placeholderTextColor="white"
    keyboardType={field.keyboardType}
    secureTextEntry={field.name === 'password'}
    style={styles.input}
  />
);

/**
 * Turns a settings key into an image source. An empty or absent text gives undefined rather than a
 * source with an empty uri, and callers rely on that: the background falls back to the screen's
 * plain colour and the logo is left out.
 */
const picture = (key: string) => {
  const uri = extraText(key);
  return uri ? { uri } : undefined;
};

/** E-mail and password over the build's background picture, under its logo. */
export function LoginScreen2({ Login, loginLoading, navigation }: EmailLoginProps & ScreenNavigationProps) {
  // One flag picks both the side of the back button and the direction of its chevron, so the two
  // agree: right edge and right-pointing in Arabic, left edge and left-pointing otherwise.
  const arabic = Translator.locale === 'ar';
  const background = picture('BG');
  const logo = picture('logo');
  const submit = ({ email, password }: FormValues<EmailLoginField>) => {
    // Comes before the check so that the keyboard is closed on both paths, whether an alert or a
    // login follows.
    Keyboard.dismiss();
    // Refuses empty strings and checks no format: 'abc' with any password goes on to `Login`,
    // while an e-mail with a blank password stops here with the alert.
    if (!email || !password) {
      alert(Translator.t('error'), Translator.t('enterYourEmail'), [{ text: Translator.t('Ok') }]);
      return;
    }
    // `void` marks the result as deliberately not awaited; progress reaches the screen through the
    // `loginLoading` prop.
    void Login(email, password);
  };
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="cover">
      <AccountScroll contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={[styles.back, arabic ? styles.backArabic : styles.backEnglish]}
          onPress={() => {
            // Closes the keyboard first, so that it does not stay up while the screen changes.
            Keyboard.dismiss();
            navigation.navigate('AppNavigator');
          }}
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Entypo name={arabic ? 'chevron-thin-right' : 'chevron-thin-left'} size={22} color="white" />
        </TouchableOpacity>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <LoginForm
          fields={fields()}
          initialValues={EMPTY_EMAIL_LOGIN}
          renderInput={renderInput}
          onSubmit={submit}
          loading={loginLoading}
          submitText={Translator.t('login')}
          submitStyle={styles.submit}
        >
          <TouchableOpacity
            style={styles.forget}
            onPress={() => navigation.navigate('ForgotPassword')}
            accessibilityRole="button"
          >
            <Text style={styles.forgetText}>{Translator.t('forgetPassword')}</Text>
          </TouchableOpacity>
          <View style={styles.signUpRow}>
            <Text style={styles.text}>{Translator.t('havenottAccount')} </Text>
            <TouchableOpacity onPress={() => navigation.navigate('SignUp')} accessibilityRole="link">
              <Text style={[styles.text, styles.link]}>{Translator.t('signup')}</Text>
            </TouchableOpacity>
          </View>
        </LoginForm>
      </AccountScroll>
    </ImageBackground>
  );
}

// The navigator's own header is hidden because the screen draws its own back button over the
// picture.
LoginScreen2.navigationOptions = { headerShown: false };

/**
 * Layout values taken from Translator here are read once, when the module loads, unlike the texts,
 * which are read at render. `flexGrow: 1` with centring keeps short content in the middle and
 * still lets tall content scroll. The back button is absolute, so it takes no room from that
 * centring. In `input` the border is cleared first and just the bottom edge set back to 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#36374d' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 70 },
  back: { position: 'absolute', top: 35, width: 30, height: 30, justifyContent: 'center', zIndex: 10 },
  backEnglish: { left: 0 },
  backArabic: { right: 0 },
  logo: { alignSelf: 'center', width: '60%', height: 120, marginBottom: 30 },
  input: {
    color: 'white',
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'white',
    marginTop: 10,
  },
  forget: {
    alignItems: Translator.t('alignItems') as ViewStyle['alignItems'],
    marginVertical: 10,
  },
  forgetText: { ...Fonts.style.normal, fontSize: 15, color: 'white' },
  signUpRow: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    marginBottom: 20,
  },
  text: { ...Fonts.style.normal, color: 'white' },
  link: { textDecorationLine: 'underline' },
  submit: { borderColor: 'white' },
});

export default LoginScreen2;
