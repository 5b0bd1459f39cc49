import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { LoginAction } from '../State/Slices/LoginSlice';
import { recordSignedInCustomer } from './signIn';

/** The end of a registration, once its session is kept: the new customer is recorded and `Home` opens. */
export async function enterAsNewCustomer(
  client: ApolloClient,
  dispatch: (action: LoginAction) => unknown,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): Promise<void> {
  const customer = await recordSignedInCustomer(client, dispatch);
  if (customer) navigation.navigate('Home');
}
