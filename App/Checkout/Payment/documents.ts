import { gql } from '@apollo/client';

import { isZidProxy } from '../../Shell/endpoint';
import type { StorePaymentMethod } from '../BankAccounts/types';

// A method has no id of its own: two methods may share a title ("Bank Transfer" twice), and neither may
// hide the other's accounts in the cache. Each stays inside the list that holds it.

/** Zid stores: a quote's `id` is the store's own id of the method, which `setPaymentMethod` takes. */
export const ZidPaymentMethodsQuery = gql`
  query ZidPaymentMethods {
    paymentMethods {
      title
      quote {
        id
        code
        title
        details
      }
    }
  }
`;

/** Other stores: a quote is known by its code. */
export const PaymentMethodsQuery = gql`
  query PaymentMethods {
    paymentMethods {
      title
      quote {
        id: code
        code
        title
        details
      }
    }
  }
`;

export const SetPaymentMethodMutation = gql`
  mutation SetPaymentMethodMutation($code: String!) {
    setPaymentMethod(code: $code)
  }
`;

export type PaymentMethodsAnswer = { paymentMethods?: readonly (StorePaymentMethod | null)[] | null };

/** The form of the query this store takes; fixed for the build. */
export const paymentMethodsDocument = () => (isZidProxy() ? ZidPaymentMethodsQuery : PaymentMethodsQuery);
