/*
 * Holds the state and actions of a profile edit screen: input checks, a save that may first need a
 * texted code, and a password change. editProfile validates the values and either calls saveProper
 * directly or, for a changed number, requests a code and moves to the verify step, where verifyOTP
 * ends in the same saveProper. A save goes to the store first and is copied to the Redux customer
 * only after the store confirms it. Profile and password checks share one error object, so each
 * run replaces the messages of the other.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { parseArabic } from '../Components/parseArabic';
import { validateEmail, validateMobile9number, validatePassword } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { type Customer, LoginCreators } from '../State/Slices/LoginSlice';
import { keptFields, showProfileError, showProfileFailure, splitTelephone } from './profileCustomer';
import { type EditCustomerAnswer, EditCustomerMobileMutation } from './profileDocuments';
import {
  MOBILE_SENDOTP_MUTATION,
  MOBILE_VERFY_SMS_MUTATION,
  type SendOtpAnswer,
  type VerifyOtpAnswer,
} from './signUpDocuments';
import { sendPasswordChange } from './useChangePassword';
import { otpRefusalText } from './useSignUp';

/**
 * Starts at 'user_Info'; editProfile moves it to 'mobile_verify' only once a code has gone out, so
 * a refused or failed request leaves the form open.
 */
export type EditStep = 'user_Info' | 'mobile_verify';

export type ProfileErrors = Readonly<{
  email: string;
  password: string;
  mobile: string;
  name: string;
  countryCode: string;
  mobileVerifyCode: string;
  currentPassword: string;
  newPassword: string;
}>;

/**
 * An empty string means the field has no error. The object is frozen because the same instance
 * serves as initial state, as the reset value and as the base of each check's result.
 */
export const defaultErrors: ProfileErrors = Object.freeze({
  email: '',
  password: '',
  mobile: '',
  name: '',
  countryCode: '',
  mobileVerifyCode: '',
  currentPassword: '',
  newPassword: '',
});

/**
 * The new* pair is what the form edits and what gets saved; the current* pair is the baseline
 * editProfile compares it with to decide whether a code is needed.
 */
export type EditProfileValues = Readonly<{
  newCountryCode: string;
  newMobile: string;
  currentCodeCountry: string;
  currentMobile: string;
  name: string;
  email: string;
  mobileVerifyCode: string;
  currentPassword: string;
  newPassword: string;
}>;

const EMPTY_VALUES: EditProfileValues = Object.freeze({
  newCountryCode: '',
  newMobile: '',
  currentCodeCountry: '',
  currentMobile: '',
  name: '',
  email: '',
  mobileVerifyCode: '',
  currentPassword: '',
  newPassword: '',
});

/** The edit state for a loaded customer: the telephone split, the first name as the full name. */
export function editValuesOf(customer: Customer): EditProfileValues {
  // '+966500000000' gives code '+966' and number '500000000'. With an unknown prefix the code is
  // '' and the number is the whole text, so joining the two always restores the original
  // telephone.
  const { code, number } = splitTelephone(customer.telephone);
  return {
    ...EMPTY_VALUES,
    newCountryCode: code,
    currentCodeCountry: code,
    newMobile: number,
    currentMobile: number,
    name: customer.firstname ?? '',
    email: customer.email ?? '',
  };
}

/** The checks of a profile save; only the fields that fail carry a text. */
export function profileErrorsOf({ email, name, newMobile }: EditProfileValues): ProfileErrors {
  // The name is measured trimmed, so ' A ' counts as one character and fails.
  return {
    ...defaultErrors,
    email: validateEmail(email) ? '' : Translator.t('addCorrectEmail'),
    name: name.trim().length >= 2 ? '' : Translator.t('addCorrectName'),
    mobile: validateMobile9number(newMobile) ? '' : Translator.t('addCorrectMobile'),
  };
}

/**
 * The current password only has to be present, since the store decides whether it is right;
 * validatePassword applies to the new one alone.
 */
export function passwordErrorsOf({ currentPassword, newPassword }: EditProfileValues): ProfileErrors {
  return {
    ...defaultErrors,
    currentPassword: currentPassword ? '' : Translator.t('emptyPassword'),
    newPassword: validatePassword(newPassword) ? '' : Translator.t('addCorrectPassword'),
  };
}

const hasErrors = (errors: ProfileErrors) => Object.values(errors).some(Boolean);

/**
 * The `EditProfile2` state: full name, e-mail and the mobile number, a changed number confirmed by a code
 * that the store texts (the store takes the new number only from the session that confirmed it), and the
 * password section. The name and the number are saved with the customer's own last name and fax.
 */
export function useEditProfile(customer: Customer | null) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The values start empty and are not filled from `customer` here; the caller loads them by
  // passing editValuesOf(customer) to setValue.
  const [values, setValue] = useState<EditProfileValues>(EMPTY_VALUES);
  const [editStep, setEditStep] = useState<EditStep>('user_Info');
  const [errors, setErrors] = useState<ProfileErrors>(defaultErrors);
  const [isLoading, setLoading] = useState(false);
  const [isLoadingPassword, setLoadingPassword] = useState(false);
  const [isUpdatePasswordVisible, setPasswordVisible] = useState(false);

  // Builds a setter for one field. The functional update merges into the latest state, so two
  // setters called before a render do not undo each other.
  const set = useCallback(
    <K extends keyof EditProfileValues>(key: K) =>
      (text: EditProfileValues[K]) =>
        setValue((current) => ({ ...current, [key]: text })),
    [],
  );

  /** Asks the store to text a code to the new number; true when it went out. */
  const requestCode = useCallback(
    async (code: string, mobile: string, onRefusal: (text: string) => void): Promise<boolean> => {
      setLoading(true);
      try {
        const { data } = await client.mutate<SendOtpAnswer>({
          mutation: MOBILE_SENDOTP_MUTATION,
          variables: { code, mobile },
        });
        // A refusal arrives inside a successful answer and goes to onRefusal; a thrown error is
        // alerted in the catch below. Both end in false, so callers need only test the result.
        const refusal = otpRefusalText(data?.sendOTP?.errors);
        if (refusal) onRefusal(refusal);
        return !refusal;
      } catch (error) {
        showProfileFailure(error);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  const saveProper = useCallback(
    async (saving: EditProfileValues) => {
      // The mutation declares these variables non-null, so keptFields turns missing ones into ''.
      const kept = keptFields(customer);
      setLoading(true);
      let saved: boolean;
      try {
        const { data } = await client.mutate<EditCustomerAnswer>({
          mutation: EditCustomerMobileMutation,
          variables: {
            name: saving.name,
            lastname: kept.lastname,
            fax: kept.fax,
            email: saving.email,
            mobile: saving.newCountryCode + saving.newMobile,
          },
        });
        // Only an explicit true counts as saved; null or a missing answer takes the refusal path
        // below.
        saved = data?.editCustomer === true;
      } catch (error) {
        showProfileFailure(error);
        return;
      } finally {
        setLoading(false);
      }
      if (!saved) {
        showProfileError('repeatedEmail');
        return;
      }
      // The menu shows the saved name, e-mail and number at once. The same customer stays signed in, so the
      // sign-in workflows have nothing to do again.
      if (customer)
        dispatch(
          LoginCreators.mobileLogin({
            ...customer,
            firstname: saving.name,
            email: saving.email,
            telephone: saving.newCountryCode + saving.newMobile,
          }),
        );
      alert('', Translator.t('userDataUpdated'), [
        { text: Translator.t('Ok'), onPress: () => navigation.goBack() },
      ]);
    },
    [client, customer, dispatch, navigation],
  );

  const editProfile = useCallback(async () => {
    const found = profileErrorsOf(values);
    setErrors(found);
    if (hasErrors(found)) return;
    const saving = { ...values, name: values.name.trim() };
    // Stores the trimmed name, because verifyOTP later saves from `values` and not from this local
    // copy.
    setValue(saving);
    // Both parts must match: the same number under another dialling code also needs a code.
    if (saving.newMobile === saving.currentMobile && saving.newCountryCode === saving.currentCodeCountry) {
      await saveProper(saving);
      return;
    }
    const sent = await requestCode(saving.newCountryCode, saving.newMobile, (text) =>
      alert(Translator.t('error'), text, [{ text: Translator.t('Ok') }]),
    );
    if (sent) setEditStep('mobile_verify');
  }, [requestCode, saveProper, values]);

  const verifyOTP = useCallback(async () => {
    if (!values.mobileVerifyCode) {
      setErrors({ ...defaultErrors, mobileVerifyCode: Translator.t('enterverifyCode') });
      return;
    }
    setErrors(defaultErrors);
    setLoading(true);
    let verified: boolean;
    try {
      const { data } = await client.mutate<VerifyOtpAnswer>({
        mutation: MOBILE_VERFY_SMS_MUTATION,
        variables: { code: values.newCountryCode, mobile: values.newMobile, token: values.mobileVerifyCode },
      });
      verified = data?.verifyOTP === true;
    } catch (error) {
      // Loading is cleared by hand on the failing paths only. On success it stays on until
      // saveProper's finally clears it, so the indicator does not drop between verifying and
      // saving.
      setLoading(false);
      showProfileFailure(error);
      return;
    }
    if (!verified) {
      setLoading(false);
      showProfileError('wrongcode');
      return;
    }
    await saveProper(values);
  }, [client, saveProper, values]);

  const reSendOTP = useCallback(async () => {
    const sent = await requestCode(values.newCountryCode, values.newMobile, (text) =>
      alert(Translator.t('error'), text, [{ text: Translator.t('Ok') }]),
    );
    if (sent) alert('', Translator.t('VerficationCodeSent'), [{ text: Translator.t('Ok') }]);
  }, [requestCode, values.newCountryCode, values.newMobile]);

  const ChangePassword = useCallback(async () => {
    const found = passwordErrorsOf(values);
    setErrors(found);
    if (hasErrors(found)) return;
    setLoadingPassword(true);
    try {
      // sendPasswordChange reports success and failure itself, so its result is not needed here.
      await sendPasswordChange(client, values, 'changedPassword');
    } finally {
      setLoadingPassword(false);
    }
  }, [client, values]);

  // Some entries call useCallback inside this literal, so it must be built on every render, with
  // no early return above it. setMobile passes its text through parseArabic first, so validation
  // and the comparison with the current number see the parsed form.
  const actions = {
    setMobile: useCallback((text: string) => set('newMobile')(parseArabic(text)), [set]),
    setCountryCode: set('newCountryCode'),
    setEmail: set('email'),
    setName: set('name'),
    setCurrentMobile: set('currentMobile'),
    setCurrentCodeCountry: set('currentCodeCountry'),
    setMobileVerifyCode: set('mobileVerifyCode'),
    setCurrentPassword: set('currentPassword'),
    setNewPassword: set('newPassword'),
    setValue,
    setEditStep,
    setIsUpdatePasswordVisible: useCallback(() => setPasswordVisible((shown) => !shown), []),
    editProfile,
    verifyOTP,
    reSendOTP,
    ChangePassword,
  };

  // `as const` keeps this a two-element tuple, which lets the types below pick state and actions
  // by index.
  return [
    { ...values, editStep, isLoading, isLoadingPassword, isUpdatePasswordVisible, errors },
    actions,
  ] as const;
}

export type EditProfileState = ReturnType<typeof useEditProfile>[0];
export type EditProfileActions = ReturnType<typeof useEditProfile>[1];
