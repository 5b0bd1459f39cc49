import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { parseArabic } from '../Components/parseArabic';
import { validateMobile9number } from '../Components/Validators';
import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { accountFailureText } from './accountFailure';
import { DEFAULT_COUNTRY_CODE } from './CountryCodes';
import { type ForgetPasswordSmsAnswer, SendForgetPasswordSMSMutation } from './recoveryDocuments';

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

/**
 * Recovery by text message: the store texts reset instructions to the dialling code and number. Its
 * refusals show `wrongMobile` under the input, a failed request its cleaned text; the message line keeps
 * its text until the next attempt ends.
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
      if (!answer || (answer.errors ?? []).some((error) => error != null)) {
        setErrors(Translator.t('wrongMobile'));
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
