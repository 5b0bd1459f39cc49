/*
 * Holds the GraphQL documents a start exchanges with the store, typed so that callers get checked
 * answers and variables. `applyStartup` sends the query first and spreads its answer over the
 * stored session id, the redux state and the currency; the mutation follows only when the
 * session's language is not the wanted one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CustomerFragment } from '../Account/documents';
import type { Customer } from '../State/Slices/LoginSlice';
import type { Currency } from '../I18n/PriceFormat';
import type { Language } from '../State/Slices/LanguagesSlice';
import type { SiteConfig } from '../State/Slices/ConfigWebsiteSlice';

/**
 * Any part may be missing or null, so readers must test before use. A `loggedIn` without a
 * `customer_id` counts as signed out.
 */
export type StartupAnswer = {
  language?: Language | null;
  currency?: (Currency & { id?: string | null }) | null;
  languages?: readonly Language[] | null;
  session?: { id?: string | null } | null;
  loggedIn?: (Omit<Customer, 'customer_id'> & { customer_id?: string | null }) | null;
  siteConfig?: SiteConfig | null;
};

/** What the app learns from the store when it starts: language, currency, session, customer, site settings. */
export const StartupQuery: TypedDocumentNode<StartupAnswer> = gql`
  query {
    language {
      name
      locale
      code
    }
    currency {
      id: currency_id
      title
      code
      symbol_left
      symbol_right
    }
    languages {
      name
      locale
      code
    }
    session {
      id
    }
    loggedIn {
      ...CustomerFragment
    }
    siteConfig {
      hide_out_of_stock_items
      tax_display_shop
      tax_display_cart
      price_suffix
    }
  }
  ${CustomerFragment}
`;

export const SetLanguageMutation: TypedDocumentNode<{ setLanguage?: unknown }, { code: string }> = gql`
  mutation ($code: String!) {
    setLanguage(code: $code)
  }
`;
