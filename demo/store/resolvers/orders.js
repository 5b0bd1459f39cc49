'use strict';
/**
 * Lists a customer's orders, places new ones and moves existing ones on. Reads and changes of an
 * existing order go through `ordersOf`, so a request reaches only its own customer's orders of its
 * own flavour. A status moves from `pending` to `processing` or `cancelled`, and `setStatus`
 * records each move in the order's history. A transfer report is added to the order without
 * changing its status.
 */
const { refusal } = require('../checkout/messages');
const { customerIdOf, requireCustomerId, checkoutOf, sameId } = require('../checkout/session');
const { placeOrder } = require('../checkout/placement');
const { emptyCart } = require('../checkout/contract');
const { paymentKindOf } = require('../checkout/payment');
const { transactionOf } = require('../checkout/paymentsClient');
const { timestampIn } = require('../checkout/calendar');
const { STATUS_IDS, statusText } = require('../checkout/orderStatus');

/**
 * `filter` makes a new array, so sorting it leaves the stored orders as they were. Ids are
 * compared as numbers, newest first: 1000 comes before 999, which a text comparison would turn
 * round.
 */
const ordersOf = (ctx, customerId) =>
  ctx.db.data.orders
    .filter((o) => sameId(o.customer_id, customerId) && o.flavour === ctx.flavour)
    .sort((a, b) => Number(b.order_id) - Number(a.order_id));

/**
 * Turns an amount into whole hundredths, so "19.99" and 19.99 both give 1999 and floating-point
 * remainders can't make equal totals differ.
 */
const cents = (amount) => Math.round(Number(amount) * 100);
const MOBILE = /^\+*(\d{8,15})$/;
const ATTACHMENT = /^https?:\/\/[^\s<>"']{1,500}$/;

/**
 * Another customer's order is refused with the same message as one that doesn't exist.
 */
function orderOf(ctx, orderId) {
  const order = ordersOf(ctx, requireCustomerId(ctx)).find((o) => sameId(o.order_id, orderId));
  if (!order) throw refusal(ctx, 'orderNotFound');
  return order;
}

/**
 * Changes the stored order in place and checks nothing about the move itself: callers must have
 * decided that it is allowed.
 */
function setStatus(ctx, order, status, note, notify) {
  const now = timestampIn(ctx.db.data.deliverySchedule.timeZone);
  order.status = status;
  order.date_modified = now;
  order.history.push({
    status,
    date: now,
    note: String(note ?? '')
      .trim()
      .slice(0, 255),
    notify: Boolean(notify),
  });
  return true;
}

/** An online payment counts only when the payment service holds a paid transaction for this order and total. */
async function confirmPayment(ctx, order, transactionId) {
  const transaction = await transactionOf(transactionId);
  // Looks through all customers' orders, not just this one's, so a transaction id counts for a
  // single order.
  const usedElsewhere = ctx.db.data.orders.some((o) => o !== order && o.transaction_id === transactionId);
  const confirmed =
    transaction?.status === 'paid' &&
    String(transaction.orderid) === String(order.order_id) &&
    cents(transaction.amount) === cents(order.total) &&
    !usedElsewhere;
  // The order is written to only after this check, so a refused payment leaves it unpaid. A
  // missing transaction is refused here too.
  if (!confirmed) throw refusal(ctx, 'paymentNotConfirmed');
  order.paid = true;
  order.transaction_id = transactionId;
}

async function toProcessing(ctx, order, { note, sendEmail, transactionID }) {
  const kind = paymentKindOf(ctx.db, order);
  // A repeated request succeeds without a second history entry. An online order must repeat the
  // transaction id it was paid with; a different one falls through to the `orderNotPending`
  // refusal.
  if (order.status === 'processing' && (kind === 'cash' || order.transaction_id === transactionID))
    return true;
  if (order.status !== 'pending') throw refusal(ctx, 'orderNotPending');
  // The payment is confirmed before the status changes. Cash needs no confirmation, and other
  // kinds, such as a transfer, can't be moved to processing here.
  if (kind === 'online') await confirmPayment(ctx, order, transactionID);
  else if (kind !== 'cash') throw refusal(ctx, 'statusNotAllowed');
  return setStatus(ctx, order, 'processing', note, sendEmail);
}

function toCancelled(ctx, order, { note, sendEmail }) {
  if (order.status === 'cancelled') return true;
  // Tested before the status, so a paid order already in processing is refused for being paid, not
  // for no longer being pending.
  if (order.paid) throw refusal(ctx, 'paidOrderCannotBeCancelled');
  if (order.status !== 'pending') throw refusal(ctx, 'orderNotPending');
  return setStatus(ctx, order, 'cancelled', note, sendEmail);
}

module.exports = {
  resolvers: {
    Query: {
      orders: (_, __, ctx) => {
        const customerId = customerIdOf(ctx);
        return customerId == null ? [] : ordersOf(ctx, customerId);
      },
      orderDetails: (_, { id }, ctx) => {
        const customerId = customerIdOf(ctx);
        if (customerId == null) return null;
        // The id may be the order's code or its order id; orders without a code match by order id
        // alone.
        return (
          ordersOf(ctx, customerId).find(
            (o) => (o.code != null && o.code === String(id)) || sameId(o.order_id, id),
          ) ?? null
        );
      },
    },
    Mutation: {
      addOrder: async (_, { input }, ctx, info) => {
        const order = await placeOrder(ctx, info.schema, {
          paymentCode: input.payment_code,
          shippingCode: input.shipping_code,
          shippingCustomField: input.shipping_custom_field,
          comment: input.comment,
          userAgent: input.user_agent,
          customer: {
            firstname: input.firstname,
            lastname: input.lastname,
            email: input.email,
            telephone: input.telephone,
          },
        });
        return order.order_id;
      },
      zidConfirmOrder: async (_, { comment, mobile }, ctx, info) => {
        requireCustomerId(ctx);
        // Spaces and hyphens go first, then leading plus signs: "+966 50-000-0001" becomes
        // "966500000001", and the order gets it with one plus. Fewer than 8 or more than 15 digits
        // are refused.
        const digits = MOBILE.exec(String(mobile ?? '').replace(/[\s-]/g, ''))?.[1];
        if (!digits) throw refusal(ctx, 'mobile');
        const order = await placeOrder(ctx, info.schema, {
          paymentCode: checkoutOf(ctx).paymentCode,
          comment,
          mobile: `+${digits}`,
        });
        // An online payment keeps the cart until the payment has gone through.
        if (paymentKindOf(ctx.db, order) !== 'online') await emptyCart(ctx, info.schema);
        return String(order.order_id);
      },
      changeOrderStatus: (_, args, ctx) => {
        const order = orderOf(ctx, args.order_id);
        if (args.status === 'processing') return toProcessing(ctx, order, args);
        if (args.status === 'cancelled') return toCancelled(ctx, order, args);
        throw refusal(ctx, 'statusNotAllowed');
      },
      confirmOrder: (_, { order_id, confirmation }, ctx) => {
        const order = orderOf(ctx, order_id);
        // Only a pending order paid by transfer takes reports, and it may collect several, as each
        // is appended.
        if (order.status !== 'pending' || paymentKindOf(ctx.db, order) !== 'transfer')
          throw refusal(ctx, 'reportNotAllowed');
        const attachment = String(confirmation?.attachment ?? '').trim();
        // Must be an http or https address with 1 to 500 characters after the slashes, none of
        // them a space, quote or angle bracket.
        if (!ATTACHMENT.test(attachment)) throw refusal(ctx, 'attachment');
        order.transfer_reports.push({
          text: String(confirmation?.text ?? '')
            .trim()
            .slice(0, 1000),
          attachment,
          date: timestampIn(ctx.db.data.deliverySchedule.timeZone),
        });
        return true;
      },
    },
    OrderType: {
      order_status: (o, _, ctx) => statusText(o, ctx),
      order_status_id: (o) => STATUS_IDS[o.status],
      // Zid orders answer with the bare payment code, the others with the method's name in the
      // shopper's language.
      payment_method: (o, _, ctx) => (o.flavour === 'zid' ? o.payment_code : ctx.tr(o.payment_method)),
      shipping_method: (o, _, ctx) => ctx.tr(o.shipping_method),
    },
    OrderTotalType: { title: (t, _, ctx) => ctx.tr(t.title) },
    OrderProductType: { name: (l, _, ctx) => ctx.tr(l.name) },
  },
};
