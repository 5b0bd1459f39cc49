/*
 * Types only: the contract between the edit-profile hooks and the views that draw them. The values
 * a view shows travel in `inputs`, while submit handlers, rules, input refs and the hook's actions
 * travel beside it. Several types are taken from the hooks themselves, so a change to a hook's
 * shape reaches the views through the compiler.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PasswordInputs } from './useChangePassword';
import type { EditProfileActions, EditStep, ProfileErrors } from './useEditProfile';
import type { ProfileFormInputs } from './useEditProfileWithEmail';
import type { FormRules, FormValues } from './useFormState';

export type ProfileField = 'firstname' | 'lastname' | 'email';
export type PasswordField = 'currentPassword' | 'newPassword';

export type ProfileInputs = ProfileFormInputs & {
  newMobile: string;
  newCountryCode: string;
  name: string;
  editStep: EditStep;
  mobileVerifyCode: string;
  isUpdatePasswordVisible: boolean;
  errors: ProfileErrors;
  /**
   * The number as loaded, against which `useEditProfile` compares the new pair to decide whether a
   * code must be texted.
   */
  currentCodeCountry: string;
  currentMobile: string;
  isLoading: boolean;
  isLoadingPassword: boolean;
};

/** What `withEditProfileHooks` gives a profile view, beside the route's own props. */
export type EditProfileHookProps = {
  loading: boolean;
  inputs: ProfileInputs;
  isLoading: boolean;
  isLoadingPassword: boolean;
  /**
   * Keyed by the same field names as the values `onSubmit` receives, so a new field has to be
   * added to `ProfileField` first.
   */
  validationSchema: FormRules<ProfileField>;
  onSubmit: (values: FormValues<ProfileField>) => void;
  passwordInitialValues: PasswordInputs;
  passwordValidationSchema: FormRules<PasswordField>;
  updatePassword: (values: FormValues<PasswordField>) => void;
  isSwitchOn: boolean;
  _onToggleSwitch: () => void;
  isCountryModalVisible: boolean;
  setIsCountryModalVisible: (open: boolean) => void;
  setCountry: (code: string) => void;
  handleResendButton: () => void;
  lastnameRef: RefObject<TextInput | null>;
  emailRef: RefObject<TextInput | null>;
  currentPasswordRef: RefObject<TextInput | null>;
  newPasswordRef: RefObject<TextInput | null>;
  actions: EditProfileActions;
};
