import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { showProfileError, showProfileFailure } from './profileCustomer';
import { type ChangePasswordAnswer, ChangePasswordMutation } from './profileDocuments';

export type PasswordInputs = Readonly<{ currentPassword: string; newPassword: string }>;
export const EMPTY_PASSWORDS: PasswordInputs = Object.freeze({ currentPassword: '', newPassword: '' });

/**
 * Sends a password change; true when the store made it. A wrong old password and the store's own refusals
 * (a password under its rule) are each said as what they are.
 */
export async function sendPasswordChange(
  client: ReturnType<typeof useApolloClient>,
  { currentPassword, newPassword }: PasswordInputs,
  changedKey: string,
): Promise<boolean> {
  try {
    const { data } = await client.mutate<ChangePasswordAnswer>({
      mutation: ChangePasswordMutation,
      variables: { newPassword, currentPassword },
    });
    if (data?.editPassword !== true) {
      showProfileError('passwordIncorrect');
      return false;
    }
  } catch (error) {
    showProfileFailure(error);
    return false;
  }
  alert(Translator.t('ok'), Translator.t(changedKey), [{ text: Translator.t('Ok') }]);
  return true;
}

/** The form view's password change. */
export function useChangePassword() {
  const client = useApolloClient();
  const [inputs, setInputs] = useState<PasswordInputs>(EMPTY_PASSWORDS);
  const [isLoadingPassword, setLoading] = useState(false);

  const changePassword = useCallback(
    async (passwords: PasswordInputs) => {
      setLoading(true);
      try {
        return await sendPasswordChange(client, passwords, 'passwordChanged');
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  return [
    { inputs, isLoadingPassword },
    { setInputs, changePassword },
  ] as const;
}
