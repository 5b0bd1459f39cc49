/*
 * Wraps a recovery screen and hands it a function that sends the recovery mutation for an e-mail
 * address.
 */
import { useApolloClient } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { hoistScreenStatics } from '../Navigation/screenSelector';
import type { ScreenComponent, ScreenWrapper } from '../Navigation/screenTypes';
import { type ForgottenAnswer, ForgottenMutation } from './recoveryDocuments';

/** Gives a recovery screen `Forgotten(email)`: the store's answer, or the request's failure. */
export const withForgottenMutation: ScreenWrapper = (View: ScreenComponent) => {
  function ForgottenWrapper(props: object) {
    const client = useApolloClient();
    // Stays the same function between renders as long as the client does.
    const Forgotten = useCallback(
      async (email: string) => {
        const { data } = await client.mutate<ForgottenAnswer>({
          mutation: ForgottenMutation,
          variables: { email },
        });
        // Only a literal true counts as success; null or missing data gives false, while a failed
        // request rejects to the caller.
        return data?.forgotten === true;
      },
      [client],
    );
    return <View {...props} Forgotten={Forgotten} />;
  }
  return hoistScreenStatics(ForgottenWrapper, View, 'ForgottenMutation');
};
