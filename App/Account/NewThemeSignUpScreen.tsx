/*
 * Draws the new-theme registration: names, e-mail and password, a line linking to the terms, and a
 * panel leading back to the login. LoginForm keeps the typed values and tests them with
 * `signUpRules`, and values that pass go to the `register` prop. The screen's own state covers
 * just the terms window, so opening and closing it leaves the typed text alone. The bottom panel
 * is dropped while the keyboard shows.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { validateEmail } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { useKeyboardShown } from '../Platform/useKeyboardShown';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import { emailField, type NewThemeField, newThemeInput, passwordField } from './AccountFields';
import { LoginForm } from './LoginForm';
import type { ScreenNavigationProps } from './loginViewProps';
import { NewThemeHeader } from './NewThemeHeader';
import type { SignUpHookProps } from './signUpViewProps';
import { TermsModal } from './TermsModal';
import type { FormErrors, FormValues } from './useFormState';

/**
 * These names tie the parts together: they key the starting values, the rules' errors and the
 * entries of `fields`, and `onSubmit` takes the values out by them before passing them to
 * `register` by position.
 */
type SignUpField = 'firstname' | 'lastname' | 'email' | 'password';

const EMPTY: FormValues<SignUpField> = { firstname: '', lastname: '', email: '', password: '' };

/** Each field's first failing rule, in its translated text. */
export function signUpRules(values: FormValues<SignUpField>): FormErrors<SignUpField> {
  // Starts empty and gains a key just for a field that fails, so a form in which everything passes
  // yields an empty object.
  const errors: Partial<Record<SignUpField, string>> = {};
  // Shared by both names. Blank is tested before length, so '' asks for a value, 'A' gets the
  // two-character message and 'Al' passes. Nothing is trimmed, so spaces count as characters.
  const minimum = (name: 'firstname' | 'lastname') => {
    if (!values[name]) errors[name] = Translator.t('required');
    else if (values[name].length < 2) errors[name] = Translator.t('minTwoCharacter');
  };
  minimum('firstname');
  minimum('lastname');
  // The blank test comes first so that an untouched e-mail is reported as required rather than as
  // badly formed.
  if (!values.email) errors.email = Translator.t('required');
  else if (!validateEmail(values.email)) errors.email = Translator.t('addCorrectEmail');
  // Same order as above: an empty password is required, 'abc12' with 5 characters is too short,
  // and 6 characters pass.
  if (!values.password) errors.password = Translator.t('required');
  else if (values.password.length < 6) errors.password = Translator.t('minSixCharacter');
  return errors;
}

/**
 * `beside` puts the last name in the row of the entry just before it, so it must directly follow
 * the first name. LoginForm groups the indexes as [0, 1], [2], [3] and heads a row with its first
 * field's title, which is why the last name has no title of its own. The return key still visits
 * all four in list order.
 */
const fields = (): readonly NewThemeField<SignUpField>[] => [
  { name: 'firstname', title: Translator.t('name'), placeholder: Translator.t('firstName') },
  { name: 'lastname', placeholder: Translator.t('lastName'), beside: true },
  emailField(),
  passwordField('password', Translator.t('password')),
];

/**
 * Made once at load and shared by all renders; the login screen calls the same maker without an
 * argument.
 */
const renderInput = newThemeInput('signup');

/** Name, e-mail and password under the new theme's header, the terms, and the way back to the login. */
export function NewThemeSignUpScreen({
  register,
  signUpLoading,
  termsData,
  navigation,
}: SignUpHookProps & ScreenNavigationProps) {
  const keyboardShown = useKeyboardShown();
  // Set by the link in the terms line and cleared by the window's `onClose`. Submitting does not
  // look at it, and the `true` passed to `register` is a constant, not a record of the terms
  // having been opened.
  const [termsShown, setTermsShown] = useState(false);
  // The link to the login resets the navigation stack to a single Login route instead of pushing
  // one, so going back from there does not return to this form. The terms line sits outside
  // LoginForm but inside the scroll area, so it scrolls along below the submit button.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.mainColorSignUpNewTheme} />
      <NewThemeHeader title={Translator.t('signup')} />
      <AuthBackButton goHome={false} backIconStyle={styles.backIcon} />
      <AccountScroll style={styles.scroll} contentContainerStyle={styles.content}>
        <LoginForm
          fields={fields()}
          initialValues={EMPTY}
          rules={signUpRules}
          renderInput={renderInput}
          onSubmit={({ firstname, lastname, email, password }) =>
            register(firstname, lastname, email, password, true)
          }
          loading={signUpLoading}
          submitText={Translator.t('signup')}
          submitStyle={styles.submit}
          submitTextStyle={styles.submitText}
          spinnerColor={Colors.secondaryColorSignUpNewTheme}
          titleStyle={styles.title}
        />
        <Text style={styles.terms}>
          {Translator.t('theTitleOfAgreeToTermsAndConditions')}
          {' \n '}
          <Text style={styles.link} onPress={() => setTermsShown(true)} accessibilityRole="link">
            {Translator.t('theClickableOfAgreeToTermsAndConditions')}
          </Text>{' '}
          {Translator.t('theSuffixOfAgreeToTermsAndConditions')}
        </Text>
      </AccountScroll>
      {keyboardShown ? null : (
        <View style={styles.panel}>
          <Text style={styles.panelText}>
            {Translator.t('alreadyHaveAnAccount')}
            <Text
              style={styles.link}
              onPress={() =>
                navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
              }
              accessibilityRole="link"
            >
              {Translator.t('loginHere')}
            </Text>
          </Text>
        </View>
      )}
      <TermsModal isTermsVisible={termsShown} onClose={() => setTermsShown(false)} data={termsData} />
    </View>
  );
}

// Hidden because the screen draws its own title and back button.
NewThemeSignUpScreen.navigationOptions = { headerShown: false };

/**
 * Read once at load and needed by `styles` just below, so the order of the two must stay.
 */
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

/**
 * The 120 of bottom padding in `content` is 40 more than the panel's height of 80, so the terms
 * line can be scrolled clear of the panel. Raising the panel's height uses up that margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  backIcon: { color: Colors.secondaryColorSignUpNewTheme },
  scroll: { marginTop: 45 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Fonts.style.normalNewTheme, color: Colors.mainColorSignUpNewTheme, textAlign },
  submit: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0, marginTop: 10 },
  submitText: { color: Colors.secondaryColorSignUpNewTheme },
  terms: { ...Fonts.style.descriptionNewTheme, textAlign: 'center', marginTop: 16 },
  link: { color: Colors.mainColorSignUpNewTheme, textDecorationLine: 'underline' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  panelText: { ...Fonts.style.normalNewTheme, textAlign: 'center' },
});

export default NewThemeSignUpScreen;
