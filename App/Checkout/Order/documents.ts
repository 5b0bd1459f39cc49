/*
 * Declares the GraphQL operations behind the order review and the placing of an order, each parsed
 * once by `gql` when the module loads. Data comes in through the summary query, which gives the
 * cart and customer that the total, the stock check and the order's variables are worked out from.
 * It goes out through one of two placing mutations: `addOrder` with a full set of variables, or
 * `zidConfirmOrder`, which takes just a note and a mobile number. `String!` rejects null but
 * accepts empty text, so `buildOrderVariables` turns missing names, fax or address parts into ""
 * before they reach `AddOrder`.
 */
import { gql } from '@apollo/client';

/** The review's summary: the signed-in customer and the store's cart as it stands now. */
export const CheckoutSummaryQuery = gql`
  query CheckoutSummary {
    loggedIn {
      customer_id
      firstname
      lastname
      email
      telephone
      fax
      customer_group {
        id: customer_group_id
        name
        description
      }
    }
    cart {
      weight
      tax
      total
      subtotal
      shipping_total
      coupon_discount
      coupon_code
      has_stock
      has_shipping
      has_download
      items {
        id: cart_id
        cart_id
        product_id
        name
        image
        quantity
        minimum
        stock
        price
        total
        tax_class_id
        reward
        in_stock
        is_managing_stock
        tax_mode
        option {
          product_option_id
          option_id
          name
          type
          value
          required
        }
      }
    }
  }
`;

/**
 * Places the order, and only that: the store's cart is emptied by its own operation once the order stands,
 * or for an online payment once it is paid, so a failed order or payment leaves the cart as it was.
 */
export const AddOrderMutation = gql`
  mutation AddOrder(
    $firstname: String!
    $lastname: String!
    $email: String!
    $telephone: String!
    $fax: String!
    $payment_firstname: String!
    $payment_lastname: String!
    $payment_company: String!
    $payment_address_1: String!
    $payment_address_2: String!
    $payment_city: String!
    $payment_postcode: String!
    $payment_country: String!
    $payment_country_id: ID!
    $payment_zone: String!
    $payment_zone_id: ID!
    $payment_address_format: String!
    $payment_method: String!
    $payment_code: String!
    $shipping_firstname: String!
    $shipping_lastname: String!
    $shipping_company: String!
    $shipping_address_1: String!
    $shipping_address_2: String!
    $shipping_city: String!
    $shipping_postcode: String!
    $shipping_country: String!
    $shipping_country_id: ID!
    $shipping_zone: String!
    $shipping_zone_id: ID!
    $shipping_address_format: String!
    $shipping_method: String!
    $shipping_code: String!
    $shipping_custom_field: String
    $comment: String
    $total: Float
    $user_agent: String
    $products: [OrderProductInput]
    $sendEmail: Boolean
  ) {
    addOrder(
      input: {
        firstname: $firstname
        lastname: $lastname
        email: $email
        telephone: $telephone
        fax: $fax
        payment_firstname: $payment_firstname
        payment_lastname: $payment_lastname
        payment_company: $payment_company
        payment_address_1: $payment_address_1
        payment_address_2: $payment_address_2
        payment_city: $payment_city
        payment_postcode: $payment_postcode
        payment_country: $payment_country
        payment_country_id: $payment_country_id
        payment_zone: $payment_zone
        payment_zone_id: $payment_zone_id
        payment_address_format: $payment_address_format
        payment_method: $payment_method
        payment_code: $payment_code
        shipping_firstname: $shipping_firstname
        shipping_lastname: $shipping_lastname
        shipping_company: $shipping_company
        shipping_address_1: $shipping_address_1
        shipping_address_2: $shipping_address_2
        shipping_city: $shipping_city
        shipping_postcode: $shipping_postcode
        shipping_country: $shipping_country
        shipping_country_id: $shipping_country_id
        shipping_zone: $shipping_zone
        shipping_zone_id: $shipping_zone_id
        shipping_address_format: $shipping_address_format
        shipping_method: $shipping_method
        shipping_code: $shipping_code
        shipping_custom_field: $shipping_custom_field
        comment: $comment
        total: $total
        user_agent: $user_agent
        products: $products
        sendEmail: $sendEmail
      }
    )
  }
`;

/** The signed-in customer's orders, to find one whose placing answer never came. */
export const CustomerOrdersQuery = gql`
  query CustomerOrders {
    orders {
      id: order_id
      order_id
      total
    }
  }
`;

/**
 * Takes no variables, so a caller cannot name a cart here. `placeStoreOrder` awaits its empty-cart
 * step last, after `addOrder` has answered and, for cash, after the status change has been tried;
 * its online branch returns before reaching that step. `placeZidOrder` does not ask for it at all.
 * Calling it earlier would lose the shopper's lines if placing the order then failed.
 */
export const EmptyStoreCartMutation = gql`
  mutation EmptyStoreCart {
    emptyCart
  }
`;

/** Zid stores: places the order with the method chosen at the payment step; answers the order number. */
export const ConfirmZidOrderMutation = gql`
  mutation ConfirmZidOrder($comment: String, $mobile: String!) {
    zidConfirmOrder(comment: $comment, mobile: $mobile)
  }
`;

/**
 * `$transactionId` is required, so a caller without a payment transaction has to send empty text,
 * as `placeStoreOrder` does for cash: ('processing', false, ''). That call passes false for the
 * email because `buildOrderVariables` already set `sendEmail` to true on the cash order itself.
 * The note is a fixed single space rather than a variable, so callers cannot attach their own
 * text. The cash path ignores a failure here, since the order already stands.
 */
export const ChangeOrderStatusMutation = gql`
  mutation ChangeOrderStatus(
    $orderId: ID!
    $status: OrderStatusEnumType!
    $sendEmail: Boolean
    $transactionId: String!
  ) {
    changeOrderStatus(
      order_id: $orderId
      status: $status
      note: " "
      sendEmail: $sendEmail
      transactionID: $transactionId
    )
  }
`;
