import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderDetailsAnswer, OrdersAnswer } from './types';

// Zid stores send an order's code (the key of its details) and no shipping cost or line taxes.
const ZID_ORDER_FIELDS = gql`
  fragment orderFragment on OrderType {
    id: order_id
    order_id
    invoice_no
    invoice_prefix
    comment
    total
    code
    order_status_id
    order_status
    shipping_method
    payment_method
    date_added
    date_modified
    products {
      id: order_product_id
      product_id
      name
      price
      quantity
      tax_mode
    }
  }
`;

const ORDER_FIELDS = gql`
  fragment orderFragment on OrderType {
    id: order_id
    order_id
    invoice_no
    invoice_prefix
    comment
    total
    order_status_id
    order_status
    shipping_method
    payment_method
    date_added
    date_modified
    shipping_total
    products {
      id: order_product_id
      product_id
      name
      price
      quantity
      tax_mode
      tax
      subtotal
      total
    }
  }
`;

/** The fields of an order for this kind of store. */
export const orderFragment = (zid: boolean) => (zid ? ZID_ORDER_FIELDS : ORDER_FIELDS);

const ORDERS = (fragment: typeof ORDER_FIELDS): TypedDocumentNode<OrdersAnswer> => gql`
  query {
    orders {
      ...orderFragment
    }
  }
  ${fragment}
`;

const ZID_ORDERS = ORDERS(ZID_ORDER_FIELDS);
const OTHER_ORDERS = ORDERS(ORDER_FIELDS);

/** The signed-in customer's orders, as the store lists them. */
export const ordersDocument = (zid: boolean) => (zid ? ZID_ORDERS : OTHER_ORDERS);

/** One order by its Zid code, with the other stores' fields. */
export const orderDetailsDocument: TypedDocumentNode<OrderDetailsAnswer, { id: string }> = gql`
  query orderDetails($id: ID!) {
    orderDetails(id: $id) {
      ...orderFragment
    }
  }
  ${ORDER_FIELDS}
`;

export type BankReportVariables = { order_id: string; text: string; attachment: string };

/** Reports a bank transfer: the shopper's note and the receipt picture's address. */
export const BankReportMutation: TypedDocumentNode<{ confirmOrder?: boolean | null }, BankReportVariables> =
  gql`
    mutation ($order_id: ID!, $text: String, $attachment: String) {
      confirmOrder(order_id: $order_id, confirmation: { text: $text, attachment: $attachment })
    }
  `;
