import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { validateEmail, validateMobile9number } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { accountFailureText, storeWords } from './accountFailure';
import { keepSession } from './signIn';
import {
  MOBILE_SENDOTP_MUTATION,
  MOBILE_SIGNUP_MUTATION,
  MOBILE_VERFY_SMS_MUTATION,
  type OtpError,
  type RegisterAnswer,
  type SendOtpAnswer,
  type VerifyOtpAnswer,
} from './signUpDocuments';
import { enterAsNewCustomer } from './signUpSession';

export type SignUpStep = 'user_info' | 'mobile_verify';

/** Texts by field; an empty text means no error. */
export type SignUpErrors = Readonly<{
  name: string;
  email: string;
  mobile: string;
  password: string;
  mobileVerifyCode: string;
}>;

export const NO_SIGNUP_ERRORS: SignUpErrors = Object.freeze({
  name: '',
  email: '',
  mobile: '',
  password: '',
  mobileVerifyCode: '',
});

/** The checks before a code is asked for, in their order; each failure with its text. */
export function signUpErrorsOf(email: string, name: string, phone: string, password: string): SignUpErrors {
  return {
    ...NO_SIGNUP_ERRORS,
    email: validateEmail(email) ? '' : Translator.t('addCorrectEmail'),
    password: password ? '' : Translator.t('writePassword'),
    name: name.trim().length >= 2 ? '' : Translator.t('addCorrectName'),
    mobile: validateMobile9number(phone) ? '' : Translator.t('addCorrectMobile'),
  };
}

const hasErrors = (errors: SignUpErrors) => Object.values(errors).some(Boolean);

/** The text for a code request the store turned down; null when the code went out. */
export function otpRefusalText(errors: readonly (OtpError | null)[] | null | undefined): string | null {
  const first = errors?.find((error) => error != null);
  if (!first) return null;
  if (first.code === 'INVALID') return Translator.t('invalidMobileNumberError');
  if (first.code === 'EXISTS') return Translator.t('alreadyRegisteredPhoneNumberError');
  return storeWords(first.content ?? '') || Translator.t('codeNotSent');
}

const showError = (text: string, onPress?: () => void) =>
  alert(Translator.t('error'), text, [{ text: Translator.t('Ok'), onPress }]);

export type SendOtp = (
  email: string,
  name: string,
  code: string,
  phone: string,
  password: string,
) => Promise<boolean>;
export type VerifyOtp = (
  token: string,
  email: string,
  name: string,
  code: string,
  phone: string,
  password: string,
) => Promise<void>;
export type ResendOtp = (code: string, phone: string) => Promise<boolean>;

export type SignUpState = Readonly<{
  errors: SignUpErrors;
  signupStep: SignUpStep;
  isLoading: boolean;
  verifyOTPLoading: boolean;
}>;
export type SignUpActions = Readonly<{ sendOTP: SendOtp; verifyOtp: VerifyOtp; reSendOTP: ResendOtp }>;

/**
 * Registration by mobile number: the store sends a code by text message, the shopper types it, the store
 * confirms it, and only then is the account registered with the number as its telephone. Every refusal
 * and failure is reported as what it was; `sendOTP` and `reSendOTP` resolve to whether a code went out.
 */
export function useSignUp(): readonly [SignUpState, SignUpActions] {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [errors, setErrors] = useState<SignUpErrors>(NO_SIGNUP_ERRORS);
  const [signupStep, setStep] = useState<SignUpStep>('user_info');
  const [isLoading, setLoading] = useState(false);
  const [verifyOTPLoading, setVerifying] = useState(false);

  /** Asks the store for a code; reports a refusal or failure and answers whether the text went out. */
  const requestCode = useCallback(
    async (code: string, phone: string): Promise<boolean> => {
      setLoading(true);
      try {
        const { data } = await client.mutate<SendOtpAnswer>({
          mutation: MOBILE_SENDOTP_MUTATION,
          variables: { code, mobile: phone },
        });
        const refusal = otpRefusalText(data?.sendOTP?.errors);
        if (refusal) showError(refusal);
        return !refusal;
      } catch (error) {
        showError(accountFailureText(error, 'codeNotSent'));
        return false;
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  const sendOTP = useCallback<SendOtp>(
    async (email, name, code, phone, password) => {
      const found = signUpErrorsOf(email, name, phone, password);
      setErrors(found);
      if (hasErrors(found)) return false;
      const sent = await requestCode(code, phone);
      if (sent) setStep('mobile_verify');
      return sent;
    },
    [requestCode],
  );

  const reSendOTP = useCallback<ResendOtp>(
    async (code, phone) => {
      if (!validateMobile9number(phone)) {
        setErrors({ ...NO_SIGNUP_ERRORS, mobile: Translator.t('addCorrectMobile') });
        return false;
      }
      const sent = await requestCode(code, phone);
      if (sent) alert('', Translator.t('VerficationCodeSent'), [{ text: Translator.t('Ok') }]);
      return sent;
    },
    [requestCode],
  );

  const verifyOtp = useCallback<VerifyOtp>(
    async (token, email, name, code, phone, password) => {
      if (!token) {
        setErrors({ ...NO_SIGNUP_ERRORS, mobileVerifyCode: Translator.t('enterverifyCode') });
        return;
      }
      setErrors(NO_SIGNUP_ERRORS);
      setVerifying(true);
      let verified: boolean;
      try {
        const { data } = await client.mutate<VerifyOtpAnswer>({
          mutation: MOBILE_VERFY_SMS_MUTATION,
          variables: { code, mobile: phone, token },
        });
        verified = data?.verifyOTP === true;
      } catch (error) {
        setVerifying(false);
        showError(accountFailureText(error, 'wrongcode'));
        return;
      }
      if (!verified) {
        setVerifying(false);
        showError(Translator.t('wrongcode'));
        return;
      }
      try {
        const { data } = await client.mutate<RegisterAnswer>({
          mutation: MOBILE_SIGNUP_MUTATION,
          variables: { name, email, password, mobile: code + phone },
        });
        await keepSession(data?.register);
      } catch (error) {
        setVerifying(false);
        // The code is used up: the shopper mends the form and asks for a new one.
        showError(accountFailureText(error, 'repeatedEmail'), () => setStep('user_info'));
        return;
      }
      setVerifying(false);
      await enterAsNewCustomer(client, dispatch, navigation);
    },
    [client, dispatch, navigation],
  );

  return [
    { errors, signupStep, isLoading, verifyOTPLoading },
    { sendOTP, verifyOtp, reSendOTP },
  ] as const;
}
