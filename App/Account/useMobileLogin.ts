/*
 * Logs a customer in by mobile number and password, and tells the view how the attempt stands.
 * Each attempt runs in a fixed order: the fields are checked, the mutation is sent, its session is
 * kept, the customer is recorded, and only then is the login screen left. A failure up to keeping
 * the session ends the attempt with a text in `errors`.
 */
import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { parseArabic } from '../Components/parseArabic';
import { Translator } from '../I18n/Translator';
import { LOGIN_BY_MOBILE_MUTATION, type MobileLoginAnswer } from './documents';
import { loginFailureKey } from './loginFailure';
import { leaveLogin } from './loginReturn';
import { keepSession, recordSignedInCustomer } from './signIn';

export type MobileLoginState = Readonly<{ errors: string; loading: boolean }>;
export type MobileLoginActions = Readonly<{
  Login: (countryCode: string, phone: string, password: string) => Promise<void>;
}>;

/** The number the store is sent: the dialling code with its "+", then the phone in ASCII digits. */
export const mobileNumberOf = (countryCode: string, phone: string): string =>
  countryCode + parseArabic(phone);

/**
 * The mobile-number login of a login screen. Problems are reported through `errors` (shown by the view); a
 * successful login always opens `Home`.
 */
export function useMobileLogin(): readonly [MobileLoginState, MobileLoginActions] {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [errors, setErrors] = useState('');
  const [loading, setLoading] = useState(false);

  const Login = useCallback(
    async (countryCode: string, phone: string, password: string) => {
      // An empty phone or password ends here, before `loading` turns on, so no request is sent.
      if (!phone || !password) {
        setErrors(Translator.t('ErrorEmpityField'));
        return;
      }
      setErrors('');
      setLoading(true);
      try {
        const { data } = await client.mutate<MobileLoginAnswer>({
          mutation: LOGIN_BY_MOBILE_MUTATION,
          variables: { mobile: mobileNumberOf(countryCode, phone), password },
        });
        // Kept inside the `try`, so an answer that yields no session can be reported like a
        // refused login.
        await keepSession(data?.results);
      } catch (error) {
        setErrors(Translator.t(loginFailureKey(error, 'ErrorMobileOrPassword')));
        setLoading(false);
        return;
      }
      // The customer is recorded only after the session is kept, and `loading` stays on until this
      // settles.
      const customer = await recordSignedInCustomer(client, dispatch);
      setLoading(false);
      // Without a recorded customer the screen stays open.
      if (customer) leaveLogin(navigation, false);
    },
    [client, dispatch, navigation],
  );

  return [{ errors, loading }, { Login }] as const;
}
