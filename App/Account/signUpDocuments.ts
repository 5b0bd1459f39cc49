/*
 * GraphQL documents for registering by e-mail or by mobile number, for texting and checking a
 * one-time code, and for reading the terms post, with the answer types their callers read. The two
 * code mutations also serve the profile's change of number in `useEditProfile`, so changing their
 * variables affects both flows.
 */
import { gql } from '@apollo/client';

// Registration sends the fields the store's form has, with blanks where the app asks nothing. A postcode is
// not asked for, so none is sent; the terms are agreed only by a view that shows them (`$agree`).

export const SIGNUP_MUTATION = gql`
  mutation ($firstname: String!, $lastname: String!, $email: String!, $password: String!, $agree: Boolean) {
    register(
      input: {
        customer_group_id: 1
        country_id: "SA"
        firstname: $firstname
        lastname: $lastname
        address_1: " "
        address_2: " "
        password: $password
        confirm: $password
        company: " "
        email: $email
        zone_id: "0"
        city: " "
        agree: $agree
        telephone: ""
        fax: " "
      }
    )
  }
`;

/**
 * The single name typed goes in as the first name, with a blank last name, and `$mobile` fills the
 * telephone that the e-mail form leaves empty.
 */
export const MOBILE_SIGNUP_MUTATION = gql`
  mutation ($name: String!, $email: String!, $password: String!, $mobile: String!) {
    register(
      input: {
        customer_group_id: 1
        country_id: "SA"
        firstname: $name
        lastname: " "
        address_1: " "
        address_2: " "
        password: $password
        confirm: $password
        company: " "
        email: $email
        zone_id: "0"
        city: " "
        agree: true
        telephone: $mobile
        fax: " "
      }
    )
  }
`;

/**
 * A refusal arrives as `errors` inside a successful answer, not as a thrown error, so a caller has
 * to read that list before treating the code as sent.
 */
export const MOBILE_SENDOTP_MUTATION = gql`
  mutation ($code: String!, $mobile: String!) {
    sendOTP(country_code: $code, phone_number: $mobile, via: "sms", purpose: "register") {
      errors {
        code
        title
        content
      }
    }
  }
`;

/**
 * Takes the same code and number pair as the send, plus the token the shopper typed.
 */
export const MOBILE_VERFY_SMS_MUTATION = gql`
  mutation ($code: String!, $mobile: String!, $token: String!) {
    verifyOTP(country_code: $code, phone_number: $mobile, token: $token)
  }
`;

export const TermsPostQuery = gql`
  query ($postId: ID!) {
    post(id: $postId) {
      id
      title
      content
    }
  }
`;

export type RegisterAnswer = { register?: string | null };
/**
 * Each part may be missing, and the list in `SendOtpAnswer` may itself hold nulls.
 */
export type OtpError = { code?: string | null; title?: string | null; content?: string | null };
export type SendOtpAnswer = { sendOTP?: { errors?: (OtpError | null)[] | null } | null };
export type VerifyOtpAnswer = { verifyOTP?: boolean | null };
export type TermsPostAnswer = {
  post?: { id?: string | null; title?: string | null; content?: string | null } | null;
};
