import type { ApolloClient } from '@apollo/client';

import { storeSessionId } from '../Shell/sessionId';
import { type Customer, type LoginAction, LoginCreators } from '../State/Slices/LoginSlice';
import { type LoggedInAnswer, type LoggedInCustomer, USER_DATA_REFETCH } from './documents';
import { NoSessionError, sessionIdFrom } from './sessionAnswer';

/**
 * Keeps the session a login answered, so that every later request carries it. An answer that is no session
 * id leaves the stored one alone and fails the login.
 */
export async function keepSession(answer: unknown): Promise<void> {
  const id = sessionIdFrom(answer);
  if (!id) throw new NoSessionError();
  await storeSessionId(id);
}

/** The slice's record of a store customer, or null when the answer names nobody. */
export function customerFrom(answer: LoggedInCustomer | null | undefined): Customer | null {
  if (!answer?.customer_id) return null;
  const { customer_id, firstname, lastname, email, telephone, fax, customer_group } = answer;
  return {
    customer_id: String(customer_id),
    firstname,
    lastname,
    email,
    telephone,
    fax,
    customer_group: customer_group ? { customer_group_id: customer_group.customer_group_id } : null,
  };
}

/** Asks the store, past the cache, who is signed in on the session just stored. */
export async function fetchSignedInCustomer(client: ApolloClient): Promise<Customer | null> {
  const { data } = await client.query<LoggedInAnswer>({
    query: USER_DATA_REFETCH,
    fetchPolicy: 'network-only',
  });
  return customerFrom(data?.loggedIn);
}

/**
 * The end of every login, once its session is kept: fetches the customer and records it with `login`. A
 * failed or empty answer records nobody; the session stays kept, so the next start-up can still sign in.
 */
export async function recordSignedInCustomer(
  client: ApolloClient,
  dispatch: (action: LoginAction) => unknown,
): Promise<Customer | null> {
  const customer = await fetchSignedInCustomer(client).catch(() => null);
  if (!customer) return null;
  dispatch(LoginCreators.login(customer));
  // The session changed: what the screens show for the guest (cart, wishlist marks) is asked for anew.
  client.refetchQueries({ include: 'active' }).catch(() => undefined);
  return customer;
}
