/*
 * Collects the e-mail address for a password reset through a one-field `LoginForm`. The caller
 * supplies the starting value, the rules and the submit handler; this view adds the header, the
 * back button and its own way of drawing the input. It draws the input itself because the field
 * has two ref holders, the form and the caller's `emailRef`.
 */
import React from 'react';
import { StatusBar, StyleSheet, type TextStyle, View } from 'react-native';

import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { AuthBackButton } from './AuthBackButton';
import type { ForgotPasswordHookProps, RecoveryEmailField } from './forgotPasswordViewProps';
import { emailField, type NewThemeField } from './AccountFields';
import { type FieldBinding, LoginForm } from './LoginForm';
import { NewThemeHeader } from './NewThemeHeader';
import { NewThemeInput } from './NewThemeInput';

const fields = (): readonly NewThemeField<RecoveryEmailField>[] => [emailField()];

/** The address for the reset instructions, under the new theme's header. */
export function ForgotPasswordEmailView({
  defaultValues,
  validationSchema,
  emailRef,
  onSubmit,
  loadingWithEmail,
}: ForgotPasswordHookProps) {
  // `ref` is taken out of the binding because the input has a single `ref` prop: the one set below
  // would otherwise replace the form's. The props after the spread win over the binding, `testID`
  // among them.
  const renderInput = (
    field: NewThemeField<RecoveryEmailField>,
    { error, ref, ...binding }: FieldBinding,
  ) => (
    <NewThemeInput
      {...binding}
      ref={(input) => {
        // Keeps the form's own hold on the input, which it would lose if just `emailRef` were set.
        ref(input);
        // Lets the caller reach the mounted input, for instance to focus it. It can be null when
        // the input is not mounted, so readers must check.
        emailRef.current = input;
      }}
      testID="forgot-email"
      errorText={error}
      placeholder={field.placeholder}
      keyboardType={field.keyboardType}
      autoCapitalize="none"
      leftIconName={field.input?.leftIconName}
      leftIconStyle={styles.mainColor}
      style={styles.input}
    />
  );
  // The back button is outside the scroll area and so stays put while the form scrolls. It comes
  // after the header and is recoloured to stand out against it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.mainColorSignUpNewTheme} />
      <NewThemeHeader title={Translator.t('ForgetPassword')} titleStyle={styles.headerTitle} />
      <AuthBackButton goHome={false} backIconStyle={styles.backIcon} />
      <AccountScroll style={styles.scroll} contentContainerStyle={styles.content}>
        <LoginForm
          fields={fields()}
          initialValues={defaultValues}
          rules={validationSchema}
          renderInput={renderInput}
          onSubmit={onSubmit}
          loading={loadingWithEmail}
          submitText={Translator.t('resetPassword')}
          submitStyle={styles.submit}
          submitTextStyle={styles.submitText}
          spinnerColor={Colors.secondaryColorSignUpNewTheme}
          titleStyle={styles.title}
        />
      </AccountScroll>
    </View>
  );
}

ForgotPasswordEmailView.navigationOptions = { headerShown: false };

/**
 * Shared by the field title and the typed text so that both start on the same side.
 */
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  headerTitle: { fontSize: 25 },
  backIcon: { color: Colors.secondaryColorSignUpNewTheme },
  mainColor: { color: Colors.mainColorSignUpNewTheme },
  scroll: { marginTop: 45 },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  title: { ...Fonts.style.normalNewTheme, color: Colors.mainColorSignUpNewTheme, textAlign },
  input: { textAlign },
  submit: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0, marginTop: 10 },
  submitText: { color: Colors.secondaryColorSignUpNewTheme },
});

export default ForgotPasswordEmailView;
