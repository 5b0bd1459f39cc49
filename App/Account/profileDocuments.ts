import { gql } from '@apollo/client';

// The profile is saved with every field the store keeps, each the customer's own unless the view edits it,
// so that a save never blanks what the view does not show (the telephone, the last name, the fax).

export const EditCustomerNameMutation = gql`
  mutation ($firstname: String!, $lastname: String!, $email: String!, $mobile: String!, $fax: String!) {
    editCustomer(
      input: { firstname: $firstname, lastname: $lastname, telephone: $mobile, email: $email, fax: $fax }
    )
  }
`;

export const ChangePasswordMutation = gql`
  mutation ($newPassword: String!, $currentPassword: String!) {
    editPassword(password: $newPassword, confirm: $newPassword, oldPassword: $currentPassword)
  }
`;

export const EditCustomerMobileMutation = gql`
  mutation ($name: String!, $lastname: String!, $fax: String!, $email: String!, $mobile: String!) {
    editCustomer(
      input: { lastname: $lastname, firstname: $name, telephone: $mobile, email: $email, fax: $fax }
    )
  }
`;

export type EditCustomerAnswer = { editCustomer?: boolean | null };
export type ChangePasswordAnswer = { editPassword?: boolean | null };
