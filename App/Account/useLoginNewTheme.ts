import { useApolloClient } from '@apollo/client/react';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { type LoginAnswer, LOGIN_MUTATION } from './documents';
import { loginFailureKey } from './loginFailure';
import { leaveLogin, type LoginParams } from './loginReturn';
import { keepSession, recordSignedInCustomer } from './signIn';

export type EmailLoginState = Readonly<{ errors: string; Loading: boolean }>;
export type EmailLoginActions = Readonly<{ Login: (email: string, password: string) => Promise<void> }>;

/**
 * The e-mail login of a login screen: sends the e-mail and password, keeps the answered session, records the
 * customer and leaves the screen (back to the asker with `navigateFromItem`, else `Home`). A refusal is
 * shown in an alert; the stored session stays as it was.
 */
export function useLoginNewTheme(): readonly [EmailLoginState, EmailLoginActions] {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LoginParams | undefined>>>();
  const returnToAsker = route.params?.navigateFromItem === true;
  const [Loading, setLoading] = useState(false);

  const Login = useCallback(
    async (email: string, password: string) => {
      setLoading(true);
      try {
        const { data } = await client.mutate<LoginAnswer>({
          mutation: LOGIN_MUTATION,
          variables: { email, password },
        });
        await keepSession(data?.login);
      } catch (error) {
        setLoading(false);
        alert(Translator.t('error'), Translator.t(loginFailureKey(error, 'loginError')), [
          { text: Translator.t('Ok') },
        ]);
        return;
      }
      const customer = await recordSignedInCustomer(client, dispatch);
      setLoading(false);
      if (customer) leaveLogin(navigation, returnToAsker);
    },
    [client, dispatch, navigation, returnToAsker],
  );

  return [{ errors: '', Loading }, { Login }] as const;
}
