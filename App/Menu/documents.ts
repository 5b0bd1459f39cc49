/*
 * GraphQL documents the menu area sends, with answer types for the menu and the contact call.
 * Those types let the answer, a list entry or a field be null, so readers must check before use.
 */
import { gql } from '@apollo/client';

/** One of the store's own menu links; `title` is HTML text. */
export type MenuItem = {
  item_id?: string | null;
  object_id?: string | null;
  object_type?: string | null;
  url?: string | null;
  title?: string | null;
  order?: number | null;
};

export type MenuAnswer = { menu?: readonly (MenuItem | null)[] | null };

export const MenuQuery = gql`
  query {
    menu {
      item_id
      object_id
      object_type
      url
      title
      order
    }
  }
`;

export const LogoutMutation = gql`
  mutation {
    logout
  }
`;

export type ContactAnswer = { contactus?: boolean | null };

/**
 * The `!` marks make all three variables required: GraphQL rejects a null or missing one, though
 * an empty string passes.
 */
export const ContactUsMutation = gql`
  mutation ($email: String!, $name: String!, $enquiry: String!) {
    contactus(email: $email, name: $name, enquiry: $enquiry)
  }
`;
