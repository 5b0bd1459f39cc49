import { gql } from '@apollo/client';

import { CartFragment } from '../Products/CartQuery';

// The store answers a login with the id of a new session, signed in as the customer; the client then sends
// that id with every request.

export const LOGIN_MUTATION = gql`
  mutation ($email: String!, $password: String!) {
    login(email: $email, password: $password)
  }
`;

export const LOGIN_BY_MOBILE_MUTATION = gql`
  mutation ($mobile: String!, $password: String!) {
    results: loginByMobileNumber(mobile: $mobile, password: $password)
  }
`;

/** The fields of a signed-in customer that every query asking for the session's customer selects. */
export const CustomerFragment = gql`
  fragment CustomerFragment on CustomerType {
    customer_id
    firstname
    lastname
    email
    telephone
    fax
    customer_group {
      customer_group_id
    }
  }
`;

/** The customer of the request's session; null while nobody is signed in on it. */
export const USER_DATA_REFETCH = gql`
  query {
    loggedIn {
      ...CustomerFragment
    }
  }
  ${CustomerFragment}
`;

export type LoginAnswer = { login?: string | null };
export type MobileLoginAnswer = { results?: string | null };

export type LoggedInCustomer = {
  customer_id?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  telephone?: string | null;
  fax?: string | null;
  customer_group?: { customer_group_id?: string | null } | null;
};

export type LoggedInAnswer = { loggedIn?: LoggedInCustomer | null };

/** The customer and the cart together, as the classic login screens warm the cache with them. */
export const LoggedInCartQuery = gql`
  query {
    loggedIn {
      ...CustomerFragment
    }
    cart {
      ...CartFragment
    }
  }
  ${CartFragment}
  ${CustomerFragment}
`;
