/*
 * Wraps a profile view so that it gets the customer, the form state and the save actions as props.
 * The fetched customer feeds two separate form states, which an effect refills whenever the
 * customer object changes. The view sees both merged into `inputs`. Its submit handlers first copy
 * the typed values into that state and then start the save with the same values passed as
 * arguments.
 */
import { NetworkStatus } from '@apollo/client';
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { ConnectionErrorView } from '../Components/ConnectionErrorView';
import { validateEmail } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import type { EditProfileHookProps, PasswordField, ProfileField } from './profileViewProps';
import { EMPTY_PASSWORDS, useChangePassword } from './useChangePassword';
import { editValuesOf, useEditProfile } from './useEditProfile';
import { useEditProfileWithEmail } from './useEditProfileWithEmail';
import { useFetchUser } from './useFetchUser';
import type { FormErrors, FormValues } from './useFormState';
import { useHardwareBackGoesBack } from './useHardwareBackGoesBack';

/**
 * Holds an entry only for a field that fails, so an empty object means the form is valid. A first
 * name of "A" gives the two-character text, "Al" passes, and an empty one gives the required text
 * instead.
 */
export function profileRules(values: FormValues<ProfileField>): FormErrors<ProfileField> {
  const errors: Partial<Record<ProfileField, string>> = {};
  for (const name of ['firstname', 'lastname'] as const) {
    if (!values[name]) errors[name] = Translator.t('required');
    else if (values[name].length < 2) errors[name] = Translator.t('minTwoCharacter');
  }
  // The address format is checked only when something was typed, so an empty field shows one text,
  // not two.
  if (!values.email) errors.email = Translator.t('required');
  else if (!validateEmail(values.email)) errors.email = Translator.t('addCorrectEmail');
  return errors;
}

/**
 * The current password only has to be present, while the new one also needs six characters:
 * "abcde" fails and "abcdef" passes.
 */
export function passwordRules(values: FormValues<PasswordField>): FormErrors<PasswordField> {
  const errors: Partial<Record<PasswordField, string>> = {};
  if (!values.currentPassword) errors.currentPassword = Translator.t('required');
  if (!values.newPassword) errors.newPassword = Translator.t('required');
  else if (values.newPassword.length < 6) errors.newPassword = Translator.t('minSixCharacter');
  return errors;
}

/**
 * Feeds a profile view with the customer, always asked of the store, and every save. A customer query that
 * fails shows the connection panel with its retry rather than empty fields.
 */
export function withEditProfileHooks<P extends object>(
  View: ComponentType<P & EditProfileHookProps>,
): ScreenComponent {
  function EditProfileHooks(props: P) {
    const [user] = useFetchUser();
    const { customer } = user;
    const [form, { setValues, editUserInformation }] = useEditProfileWithEmail(customer);
    const [passwords, { setInputs, changePassword }] = useChangePassword();
    const [edit, actions] = useEditProfile(customer);
    const [isSwitchOn, setSwitch] = useState(false);
    const [isCountryModalVisible, setIsCountryModalVisible] = useState(false);
    const lastnameRef = useRef<TextInput | null>(null);
    const emailRef = useRef<TextInput | null>(null);
    const currentPasswordRef = useRef<TextInput | null>(null);
    const newPasswordRef = useRef<TextInput | null>(null);
    const { setValue } = actions;
    useHardwareBackGoesBack();

    useEffect(() => {
      // Until the query has answered there is no customer, and both forms keep what they hold.
      if (!customer) return;
      // Missing fields become empty texts, so the inputs stay strings. Each refill also empties
      // both password fields.
      setValues({
        firstname: customer.firstname ?? '',
        lastname: customer.lastname ?? '',
        email: customer.email ?? '',
        customer_id: customer.customer_id,
        currentPassword: '',
        newPassword: '',
      });
      // The second form state is filled from the same customer, so the two do not start apart.
      setValue(editValuesOf(customer));
    }, [customer, setValue, setValues]);

    // This early return must stay below every hook above it, since React needs the same hooks in
    // the same order on each render.
    if (user.networkStatus === NetworkStatus.error) {
      return <ConnectionErrorView newTheme networkStatus={user.networkStatus} refetch={user.refetch} />;
    }

    const { errors, editStep, isUpdatePasswordVisible } = edit;
    // Order matters in these props. The hook values follow the `props` spread and win over outer
    // props of the same name. In `inputs` the keys after `form.inputs` win, so the `email` shown
    // is the one held by `edit`.
    return (
      <View
        {...props}
        loading={user.loading}
        inputs={{
          ...form.inputs,
          newMobile: edit.newMobile,
          newCountryCode: edit.newCountryCode,
          currentPassword: edit.currentPassword,
          newPassword: edit.newPassword,
          name: edit.name,
          editStep,
          mobileVerifyCode: edit.mobileVerifyCode,
          isUpdatePasswordVisible,
          errors,
          currentCodeCountry: edit.currentCodeCountry,
          currentMobile: edit.currentMobile,
          email: edit.email,
          isLoading: form.isLoading,
          isLoadingPassword: passwords.isLoadingPassword,
        }}
        isLoading={form.isLoading || edit.isLoading}
        isLoadingPassword={passwords.isLoadingPassword || edit.isLoadingPassword}
        validationSchema={profileRules}
        onSubmit={(values: FormValues<ProfileField>) => {
          // The spread of the old inputs keeps what the profile form does not carry, such as
          // `customer_id`.
          setValues({ ...form.inputs, ...values });
          // `inputs.email` is read from `edit`, so the typed address has to be stored there as
          // well.
          actions.setEmail(values.email);
          // Takes the typed values directly, because the state set above can be read only from the
          // next render on.
          void editUserInformation(values);
        }}
        passwordInitialValues={EMPTY_PASSWORDS}
        passwordValidationSchema={passwordRules}
        updatePassword={(values: FormValues<PasswordField>) => {
          // As with the profile, the state is updated for display and the save gets the values
          // themselves.
          setInputs(values);
          void changePassword(values);
          Keyboard.dismiss();
        }}
        isSwitchOn={isSwitchOn}
        _onToggleSwitch={() => setSwitch((on) => !on)}
        isCountryModalVisible={isCountryModalVisible}
        setIsCountryModalVisible={setIsCountryModalVisible}
        setCountry={(code: string) => {
          actions.setCountryCode(code);
          setIsCountryModalVisible(false);
        }}
        handleResendButton={() => void actions.reSendOTP()}
        lastnameRef={lastnameRef}
        emailRef={emailRef}
        currentPasswordRef={currentPasswordRef}
        newPasswordRef={newPasswordRef}
        actions={actions}
      />
    );
  }
  // The version mark is put on the hoisted component itself, and `as const` keeps its type the
  // literal 2.
  return Object.assign(hoistScreenStatics(EditProfileHooks, View, 'withEditProfileHooks'), {
    version: 2 as const,
  });
}
