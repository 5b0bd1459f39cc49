/*
 * Draws the new-theme e-mail and password login: a header, a scrolling form and a sign-up panel
 * fixed to the bottom edge. LoginForm holds the text and tests it against `emailLoginRules`; once
 * the rules hold, the values go to the `Login` prop. Two kinds of error appear in different
 * places: a broken rule is handed to the input of its field, while the `errors` prop is shown
 * above the submit button. The panel gives way whenever the keyboard is up.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { RoundedButton } from '../Components/RoundedButton';
import { Translator } from '../I18n/Translator';
import { useKeyboardShown } from '../Platform/useKeyboardShown';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import { EMPTY_EMAIL_LOGIN, type EmailLoginField, emailLoginRules } from './emailLoginRules';
import { leaveToMenu } from './leaveToMenu';
import { emailField, type NewThemeField, newThemeInput, passwordField } from './AccountFields';
import { LoginForm } from './LoginForm';
import type { EmailLoginProps, ScreenNavigationProps } from './loginViewProps';
import { NewThemeHeader } from './NewThemeHeader';

/**
 * Called at each render so that the titles and placeholders follow the current translation. The
 * order sets the return key's path: e-mail moves to password, and password submits. The name given
 * to `passwordField` must be a key of the form's values, since LoginForm looks the text up by it.
 */
const fields = (): readonly NewThemeField<EmailLoginField>[] => [
  emailField(),
  passwordField('password', Translator.t('password')),
];

/**
 * Made once at module level, so each render hands LoginForm the same function instead of building
 * a new one.
 */
const renderInput = newThemeInput();

/** E-mail and password under the new theme's tilted header, with the way to sign up at the foot. */
export function NewThemeLoginScreen({
  Login,
  loginLoading,
  errors,
  navigation,
}: EmailLoginProps & ScreenNavigationProps) {
  // The panel is pinned to the bottom, where an open keyboard would leave it competing with the
  // fields for the little height left, so it is removed while the keyboard shows.
  const keyboardShown = useKeyboardShown();
  // The back button is given its own `onPress`, so leaving goes through `leaveToMenu`. The panel
  // comes after the scroll area and is absolute, so it lies over the form's lower end and takes no
  // height from it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.mainColorSignUpNewTheme} />
      <NewThemeHeader title={Translator.t('login')} />
      <AuthBackButton onPress={() => leaveToMenu(navigation)} backIconStyle={styles.backIcon} />
      <AccountScroll style={styles.scroll} contentContainerStyle={styles.content}>
        <LoginForm
          fields={fields()}
          initialValues={EMPTY_EMAIL_LOGIN}
          rules={emailLoginRules}
          renderInput={renderInput}
          onSubmit={({ email, password }) => Login(email, password)}
          loading={loginLoading}
          submitText={Translator.t('login')}
          submitStyle={styles.submit}
          submitTextStyle={styles.submitText}
          spinnerColor={Colors.secondaryColorSignUpNewTheme}
          titleStyle={styles.title}
        >
          <View style={styles.forgotRow}>
            <Text style={styles.text}>{Translator.t('forgotYourPassword')} </Text>
            <TouchableOpacity onPress={() => navigation.navigate('ForgotPassword')} accessibilityRole="link">
              <Text style={[styles.text, styles.link]}>{Translator.t('resetPassword')}</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.errors}>{errors}</Text>
        </LoginForm>
      </AccountScroll>
      {keyboardShown ? null : (
        <View style={styles.panel}>
          <Text style={styles.panelText}>{Translator.t('hasNoAccount')}</Text>
          <RoundedButton
            text={Translator.t('createNewAccount')}
            onPress={() => navigation.navigate('SignUp')}
            style={styles.signUp}
            textStyle={styles.signUpText}
          />
        </View>
      )}
    </View>
  );
}

// NewThemeHeader and AuthBackButton take the place of the navigator's header, which would
// otherwise appear above them.
NewThemeLoginScreen.navigationOptions = { headerShown: false };

/**
 * Must stand before `styles`, which reads it as soon as the module loads. The cast is not checked
 * at run time, so the translation entry has to be a real textAlign value.
 */
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

/**
 * The bottom padding of `content` goes with the panel's height: the panel covers the lowest 150 of
 * the screen, and the padding adds 120 of scroll room below the form. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  backIcon: { color: Colors.secondaryColorSignUpNewTheme },
  scroll: { marginTop: 45 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Fonts.style.normalNewTheme, color: Colors.mainColorSignUpNewTheme, textAlign },
  forgotRow: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    marginVertical: 10,
  },
  text: { ...Fonts.style.descriptionNewTheme },
  link: { color: Colors.mainColorSignUpNewTheme, textDecorationLine: 'underline' },
  errors: { ...Fonts.style.descriptionNewTheme, color: Colors.error, textAlign },
  submit: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0, marginTop: 10 },
  submitText: { color: Colors.secondaryColorSignUpNewTheme },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    gap: 12,
  },
  panelText: { ...Fonts.style.normalNewTheme, textAlign: 'center' },
  signUp: { backgroundColor: 'white', borderColor: 'black', borderWidth: 1 },
  signUpText: { color: 'black' },
});

export default NewThemeLoginScreen;
