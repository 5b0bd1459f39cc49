import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { parseArabic } from '../Components/parseArabic';
import { validateMobile9number } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { type SendRefusal, sendRefusalKey } from '../Services/PhoneCodeService';
import { accountFailureText } from './accountFailure';
import { DEFAULT_COUNTRY_CODE } from './CountryCodes';
import { type ForgetPasswordSmsAnswer, SendForgetPasswordSMSMutation } from './recoveryDocuments';
import type { OtpError } from './signUpDocuments';

export type ForgetPasswordState = Readonly<{
  mobile: string;
  code: string;
  errors: string;
  loading: boolean;
}>;
export type ForgetPasswordActions = Readonly<{
  setMobile: (text: string) => void;
  setCode: (code: string) => void;
  forgetpassword: () => Promise<void>;
}>;

/** The message line for a number before anything is sent; empty when the number may be sent. */
export function mobileRecoveryError(mobile: string): string {
  if (!mobile) return Translator.t('emptyfieldMobileForgetPassword');
  if (!validateMobile9number(mobile)) return Translator.t('addCorrectMobile');
  return '';
}

const LIMITED: ReadonlySet<string> = new Set<SendRefusal>(['LIMIT', 'BUSY']);

/**
 * The line for the store's refusal: a number, session or network address past its budget is told so in the
 * words of the app's other code requests; any other refusal (`INVALID`, or a code this app does not know)
 * says the number is wrong.
 */
function recoveryRefusalText(errors: readonly (OtpError | null)[]): string {
  const limited = errors.find((error) => LIMITED.has(error?.code ?? ''));
  return Translator.t(limited ? sendRefusalKey(limited.code as SendRefusal) : 'wrongMobile');
}

/**
 * Recovery by text message: the store texts reset instructions to the dialling code and number. Its
 * refusals show their text (`recoveryRefusalText`) under the input, a failed request its cleaned text; the
 * message line keeps its text until the next attempt ends.
 */
export function useForgetPassword(): readonly [ForgetPasswordState, ForgetPasswordActions] {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [mobile, setTyped] = useState('');
  const [code, setCode] = useState(DEFAULT_COUNTRY_CODE);
  const [errors, setErrors] = useState('');
  const [loading, setLoading] = useState(false);

  const setMobile = useCallback((text: string) => setTyped(parseArabic(text)), []);

  const forgetpassword = useCallback(async () => {
    const before = mobileRecoveryError(mobile);
    if (before) {
      setErrors(before);
      return;
    }
    setLoading(true);
    try {
      const { data } = await client.mutate<ForgetPasswordSmsAnswer>({
        mutation: SendForgetPasswordSMSMutation,
        variables: { code, mobile },
      });
      const answer = data?.sendForgetPasswordSMS;
      const refusals = (answer?.errors ?? []).filter((error) => error != null);
      if (!answer || refusals.length > 0) {
        setErrors(recoveryRefusalText(refusals));
        return;
      }
      setErrors('');
      alert(Translator.t('ok'), Translator.t('messageSent'), [
        {
          text: Translator.t('Ok'),
          onPress: () => {
            navigation.goBack();
            setErrors('');
          },
        },
      ]);
    } catch (error) {
      setErrors(accountFailureText(error, 'wrongMobile'));
    } finally {
      setLoading(false);
    }
  }, [client, code, mobile, navigation]);

  return [
    { mobile, code, errors, loading },
    { setMobile, setCode, forgetpassword },
  ] as const;
}
