/*
 * Edits the profile through two independent `LoginForm`s, one for the names and e-mail and one for
 * the password, the latter mounted while `isSwitchOn` is true. Field lists, starting values and
 * rules go into a form, and its result comes back through `onSubmit` or `updatePassword`. The
 * first form is restarted by changing its React key, which happens when the supplied profile
 * values change or the reset link is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, type TextStyle, TouchableOpacity, View } from 'react-native';

import { LoadingView } from '../Components/LoadingView';
import { Translator } from '../I18n/Translator';
import { KeyboardSpacer } from '../Platform/KeyboardSpacer';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { AccountScroll } from './AccountScroll';
import { emailField, type NewThemeField, newThemeInput, passwordField } from './AccountFields';
import { LoginForm } from './LoginForm';
import type { EditProfileHookProps, PasswordField, ProfileField } from './profileViewProps';

/**
 * Shared by both forms and built once. The prefix gives test names such as "profile-firstname" and
 * "profile-newPassword", so field names must differ across the two forms.
 */
const renderInput = newThemeInput('profile');

/**
 * A function, so the labels are translated at each render. The names must match the keys of
 * `initial` below.
 */
const profileFields = (): readonly NewThemeField<ProfileField>[] => [
  { name: 'firstname', placeholder: Translator.t('firstName') },
  { name: 'lastname', placeholder: Translator.t('lastName'), beside: true },
  emailField(),
];

const passwordFields = (): readonly NewThemeField<PasswordField>[] => [
  passwordField('currentPassword', Translator.t('currentPassword')),
  passwordField('newPassword', Translator.t('newPassword')),
];

/** First and last name and e-mail, and behind a switch the password form. */
export function EditProfileFormView({
  loading,
  inputs,
  validationSchema,
  onSubmit,
  isLoading,
  isSwitchOn,
  _onToggleSwitch,
  passwordInitialValues,
  passwordValidationSchema,
  updatePassword,
  isLoadingPassword,
}: EditProfileHookProps) {
  // Counts presses of the reset link. The number means nothing in itself; it just has to differ
  // from the last one, so that the key changes even when the profile values have not.
  const [resets, setResets] = useState(0);
  if (loading) return <LoadingView />;
  // These values also make up the form's key. For "Ann", "Lee" and "a@b" the key ends in 0, and
  // after one reset it ends in 1, so React discards the form with its edits and mounts a new one.
  // The line breaks keep "Ann" + "a" apart from "An" + "na".
  const initial = { firstname: inputs.firstname, lastname: inputs.lastname, email: inputs.email };
  return (
    <AccountScroll contentContainerStyle={styles.content}>
      <View style={[styles.heading, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}>
        <Text style={styles.title}>{Translator.t('name')}</Text>
        <TouchableOpacity
          onPress={() => setResets((n) => n + 1)}
          accessibilityRole="link"
          testID="profile-reset"
        >
          <Text style={styles.link}>{Translator.t('resetToDefault')}</Text>
        </TouchableOpacity>
      </View>
      <LoginForm
        // The form starts again from the loaded (or last saved) values whenever they change or are reset to.
        key={`${initial.firstname}\n${initial.lastname}\n${initial.email}\n${resets}`}
        fields={profileFields()}
        initialValues={initial}
        rules={validationSchema}
        renderInput={renderInput}
        onSubmit={onSubmit}
        loading={isLoading}
        submitText={Translator.t('saveChanges')}
        submitStyle={styles.submit}
        submitTextStyle={styles.submitText}
        spinnerColor={Colors.secondaryColorSignUpNewTheme}
        titleStyle={styles.title}
      />
      <View style={[styles.heading, { flexDirection: Translator.t('direction') as 'row' | 'row-reverse' }]}>
        <Text style={styles.title}>{Translator.t('changePassword')}</Text>
        <Switch value={isSwitchOn} onValueChange={_onToggleSwitch} testID="profile-password-switch" />
      </View>
      {isSwitchOn ? (
        <LoginForm
          fields={passwordFields()}
          initialValues={passwordInitialValues}
          rules={passwordValidationSchema}
          renderInput={renderInput}
          onSubmit={updatePassword}
          loading={isLoadingPassword}
          submitText={Translator.t('changePassword')}
          submitStyle={styles.submit}
          submitTextStyle={styles.submitText}
          spinnerColor={Colors.secondaryColorSignUpNewTheme}
          titleStyle={styles.title}
        />
      ) : null}
      <KeyboardSpacer />
    </AccountScroll>
  );
}

// A plain object, so the title is translated once, when the module loads, and not at each render
// like the labels above.
EditProfileFormView.navigationOptions = {
  title: Translator.t('myProfile'),
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.type.boldNewTheme, color: Colors.navigationBarTitleColor },
  headerStyle: {
    backgroundColor: 'white',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    borderBottomWidth: 0,
  },
};

/**
 * Also read once at load, because `StyleSheet.create` below needs the value itself.
 */
const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  heading: { justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  title: { ...Fonts.style.normalNewTheme, color: Colors.mainColorSignUpNewTheme, textAlign },
  link: { ...Fonts.style.descriptionNewTheme, textDecorationLine: 'underline' },
  submit: { backgroundColor: Colors.mainColorSignUpNewTheme, borderWidth: 0, marginTop: 10 },
  submitText: { color: Colors.secondaryColorSignUpNewTheme },
});

export default EditProfileFormView;
