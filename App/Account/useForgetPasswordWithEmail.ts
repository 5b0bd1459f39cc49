import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { accountFailureText } from './accountFailure';
import { type ForgottenAnswer, ForgottenMutation } from './recoveryDocuments';

/**
 * Recovery by e-mail: the address goes to the store as typed. An accepted request is acknowledged and its Ok
 * goes back; a store that says the address is unknown, a refusal and an unreachable store are each said as
 * what they are, and the screen stays.
 */
export function useForgetPasswordWithEmail(): readonly [
  { loading: boolean },
  { forgetPassword: (email: string) => Promise<void> },
] {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);

  const forgetPassword = useCallback(
    async (email: string) => {
      setLoading(true);
      let forgotten: boolean;
      try {
        const { data } = await client.mutate<ForgottenAnswer>({
          mutation: ForgottenMutation,
          variables: { email },
        });
        forgotten = data?.forgotten === true;
      } catch (error) {
        alert(Translator.t('error'), accountFailureText(error, 'error'), [{ text: Translator.t('Ok') }], {
          cancelable: false,
        });
        return;
      } finally {
        setLoading(false);
      }
      if (forgotten) {
        alert('', Translator.t('messageSent'), [
          { text: Translator.t('Ok'), onPress: () => navigation.goBack() },
        ]);
      } else {
        alert(Translator.t('alert'), Translator.t('emailIsNotRegisteredBefore'), [
          { text: Translator.t('ok') },
        ]);
      }
    },
    [client, navigation],
  );

  return [{ loading }, { forgetPassword }] as const;
}
