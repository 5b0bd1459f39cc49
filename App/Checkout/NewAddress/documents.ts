/*
 * Holds the mutation that saves an address and the query that is both refetched after it and
 * patched in the cache, so the two work on one list.
 */
import { gql } from '@apollo/client';

import { addressFragment } from '../Address/documents';

/**
 * Variable names must match `ADDRESS_VARIABLES`, which builds the values. The result has no
 * subfields: it is the new address's id.
 */
export const AddAddressMutation = gql`
  mutation addAddress(
    $firstname: String!
    $lastname: String!
    $company: String!
    $address_1: String!
    $address_2: String!
    $postcode: String!
    $city: String!
    $zone_id: ID!
    $country_id: ID!
    $custom_field: String!
    $telephone: String
  ) {
    addAddress(
      input: {
        firstname: $firstname
        lastname: $lastname
        company: $company
        address_1: $address_1
        address_2: $address_2
        postcode: $postcode
        city: $city
        zone_id: $zone_id
        country_id: $country_id
        custom_field: $custom_field
        telephone: $telephone
      }
    )
  }
`;

/** The saved addresses, as the new address joins them in the cache; it selects all the step reads. */
export const SavedAddressesQuery = gql`
  query SavedAddresses {
    addresses {
      id: address_id
      ...addressFragment
    }
  }
  ${addressFragment}
`;
