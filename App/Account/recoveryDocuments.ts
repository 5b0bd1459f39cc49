import { gql } from '@apollo/client';

import type { OtpError } from './signUpDocuments';

/** True once the store has taken the request (see `forgotten` in the store's contract). */
export const ForgottenMutation = gql`
  mutation ($email: String!) {
    forgotten(email: $email)
  }
`;

export const SendForgetPasswordSMSMutation = gql`
  mutation ($code: String!, $mobile: String!) {
    sendForgetPasswordSMS(country_code: $code, phone_number: $mobile) {
      errors {
        title
        code
        content
      }
    }
  }
`;

export type ForgottenAnswer = { forgotten?: boolean | null };
export type ForgetPasswordSmsAnswer = {
  sendForgetPasswordSMS?: { errors?: (OtpError | null)[] | null } | null;
};
