import { gql } from '@apollo/client';

// The country and the zone of an address are kept under their own ids, so the step, the saved-addresses
// list and a new address all read one record of each.
export const addressFragment = gql`
  fragment addressFragment on AddressType {
    address_id
    firstname
    lastname
    company
    address_1
    address_2
    postcode
    city
    custom_field
    telephone
    country {
      id: country_id
      country_id
      name
      iso_code_3
    }
    zone {
      id: zone_id
      zone_id
      name
      code
    }
  }
`;

export const countriesFragment = gql`
  fragment countriesFragment on CountryType {
    country_id
    name
    id: country_id
    iso_code_3
  }
`;

export const shippingMethodsFragment = gql`
  fragment shippingMethodsFragment on MethodExtensionType {
    title
    quote {
      code
      title
      cost
      text
    }
    error
  }
`;

/** The step without delivery slots; always asked of the store. */
export const AddressStepQuery = gql`
  query AddressStep {
    addresses {
      id: address_id
      ...addressFragment
    }
    paymentAddress {
      id: address_id
      ...addressFragment
    }
    countries {
      id: country_id
      ...countriesFragment
    }
    shippingMethods {
      ...shippingMethodsFragment
    }
  }
  ${addressFragment}
  ${countriesFragment}
  ${shippingMethodsFragment}
`;

/** The step with the delivery days of the window `from` to `to` ("DD-MM-YYYY"). */
export const AddressStepWithSlotsQuery = gql`
  query AddressStepWithSlots($from: String!, $to: String!) {
    addresses {
      id: address_id
      ...addressFragment
    }
    paymentAddress {
      id: address_id
      ...addressFragment
    }
    countries {
      id: country_id
      ...countriesFragment
    }
    shippingMethods {
      ...shippingMethodsFragment
    }
    deliverySlots(from: $from, to: $to) {
      date
      is_available
      dayName
      timeSlots {
        from_time
        to_time
        is_available
      }
    }
  }
  ${addressFragment}
  ${countriesFragment}
  ${shippingMethodsFragment}
`;

/** The quotes for the address the store now holds; asked again after each address is set. */
export const ShippingMethodsQuery = gql`
  query ShippingMethods {
    shippingMethods {
      ...shippingMethodsFragment
    }
  }
  ${shippingMethodsFragment}
`;

export const SetBillingAddressMutation = gql`
  mutation SetBillingAddressMutation($id: ID!) {
    setPaymentAddressById(address_id: $id)
  }
`;

export const SetShippingAddressMutation = gql`
  mutation SetShippingAddressMutation($id: ID) {
    setShippingAddressById(address_id: $id)
  }
`;

export const SetShippingMethodMutation = gql`
  mutation SetShippingMethodMutation($code: String!) {
    setShippingMethod(code: $code)
  }
`;

export const SetDeliveryDateTimeMutation = gql`
  mutation setDeliveryDateTime($deliveryDate: String!, $deliveryTime: String!) {
    setDeliveryDateTime(delivery_date: $deliveryDate, delivery_time: $deliveryTime)
  }
`;
