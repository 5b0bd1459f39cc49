import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { accountFailureText, isAlreadyRegistered } from './accountFailure';
import { keepSession } from './signIn';
import { type RegisterAnswer, SIGNUP_MUTATION } from './signUpDocuments';
import { enterAsNewCustomer } from './signUpSession';

export type RegisterByEmail = (
  firstname: string,
  lastname: string,
  email: string,
  password: string,
  /** The view showed the terms, which signing up accepts. */
  agree?: boolean,
) => Promise<void>;

/**
 * Registration by e-mail: the values go to the store as typed; the answered session is kept, the new
 * customer recorded and `Home` opened. An address already registered offers the login; any other refusal
 * shows the store's words, and an unreachable store the connection text.
 */
export function useSignUpByEmail(): readonly [{ isLoading: boolean }, { Register: RegisterByEmail }] {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isLoading, setLoading] = useState(false);

  const Register = useCallback<RegisterByEmail>(
    async (firstname, lastname, email, password, agree) => {
      setLoading(true);
      try {
        const { data } = await client.mutate<RegisterAnswer>({
          mutation: SIGNUP_MUTATION,
          variables: { firstname, lastname, email, password, agree: agree ?? null },
        });
        await keepSession(data?.register);
      } catch (error) {
        setLoading(false);
        if (isAlreadyRegistered(error)) {
          alert(Translator.t('alert'), Translator.t('emailAlreadyRegistered'), [
            { text: Translator.t('loginHere'), onPress: () => navigation.goBack() },
          ]);
        } else {
          alert(Translator.t('error'), accountFailureText(error, 'error'), [{ text: Translator.t('Ok') }]);
        }
        return;
      }
      await enterAsNewCustomer(client, dispatch, navigation);
      setLoading(false);
    },
    [client, dispatch, navigation],
  );

  return [{ isLoading }, { Register }] as const;
}
