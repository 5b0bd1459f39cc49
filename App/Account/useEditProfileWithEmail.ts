/*
 * Holds the profile form's values and saves the names and e-mail with one Apollo mutation. A save
 * waits for the answer, then reports a failed request, a refusal or a success, and its promise
 * resolves to true only for the last. The login slice is not touched by the save itself but by the
 * success alert's button, so the promise can resolve while the slice still has the old values.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { type Customer, LoginCreators } from '../State/Slices/LoginSlice';
import { keptFields, showProfileError, showProfileFailure } from './profileCustomer';
import { type EditCustomerAnswer, EditCustomerNameMutation } from './profileDocuments';

export type ProfileFormInputs = Readonly<{
  email: string;
  firstname: string;
  lastname: string;
  currentPassword: string;
  newPassword: string;
  customer_id: string;
}>;

export const EMPTY_PROFILE_INPUTS: ProfileFormInputs = Object.freeze({
  email: '',
  firstname: '',
  lastname: '',
  currentPassword: '',
  newPassword: '',
  customer_id: '',
});

export type ProfileNames = Pick<ProfileFormInputs, 'firstname' | 'lastname' | 'email'>;

/**
 * The form view's save: names and e-mail, with the customer's telephone and fax sent back as loaded. Once
 * the store takes it and the shopper presses Ok, the login slice gets the whole customer with the new values.
 */
export function useEditProfileWithEmail(customer: Customer | null) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const [inputs, setValues] = useState<ProfileFormInputs>(EMPTY_PROFILE_INPUTS);
  const [isLoading, setLoading] = useState(false);

  const editUserInformation = useCallback(
    async ({ firstname, lastname, email }: ProfileNames) => {
      const kept = keptFields(customer);
      setLoading(true);
      let saved: boolean;
      try {
        const { data } = await client.mutate<EditCustomerAnswer>({
          mutation: EditCustomerNameMutation,
          variables: { firstname, lastname, email, mobile: kept.telephone, fax: kept.fax },
        });
        // Compared strictly, so missing data or a null answer counts as a refusal and shows
        // `repeatedEmail`.
        saved = data?.editCustomer === true;
      } catch (error) {
        showProfileFailure(error);
        return false;
      } finally {
        // Runs on the catch's early return too, so a failed request doesn't leave the form
        // loading.
        setLoading(false);
      }
      if (!saved) {
        showProfileError('repeatedEmail');
        return false;
      }
      alert('', Translator.t('userDataChanged'), [
        {
          text: Translator.t('Ok'),
          onPress: () => {
            // Spreading first lets the three new values win over the customer captured by this
            // callback. With a null customer nothing is dispatched, though the save still counts
            // as done.
            if (customer) dispatch(LoginCreators.login({ ...customer, firstname, lastname, email }));
          },
        },
      ]);
      return true;
    },
    [client, customer, dispatch],
  );

  return [
    { inputs, isLoading },
    { setValues, editUserInformation },
  ] as const;
}
