import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderDetailsAnswer, OrdersAnswer } from './types';

// The fields every store sends for an order and its lines.
const ORDER_SUMMARY_FIELDS = gql`
  fragment orderSummaryFields on OrderType {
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

// Zid stores send an order's code (the key of its details) and no shipping cost or line taxes.
const ZID_ORDER_FIELDS = gql`
  fragment zidOrderFragment on OrderType {
    ...orderSummaryFields
    code
  }
  ${ORDER_SUMMARY_FIELDS}
`;

const ORDER_FIELDS = gql`
  fragment orderFragment on OrderType {
    ...orderSummaryFields
    shipping_total
    products {
      id: order_product_id
      tax
      subtotal
      total
    }
  }
  ${ORDER_SUMMARY_FIELDS}
`;

const ZID_ORDERS: TypedDocumentNode<OrdersAnswer> = gql`
  query {
    orders {
      ...zidOrderFragment
    }
  }
  ${ZID_ORDER_FIELDS}
`;

const OTHER_ORDERS: TypedDocumentNode<OrdersAnswer> = gql`
  query {
    orders {
      ...orderFragment
    }
  }
  ${ORDER_FIELDS}
`;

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
