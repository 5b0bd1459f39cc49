'use strict';
const { refusal } = require('./messages');
const { sessionOf, langOf } = require('./requestContext');

/** The customer signed in on the request's session: the id comes from the session, never from a variable. */
function customerIdOf(ctx) {
  return sessionOf(ctx)?.customerId ?? null;
}

function requireCustomerId(ctx) {
  const id = customerIdOf(ctx);
  if (id == null) throw refusal(ctx, 'loginNeeded');
  return id;
}

/** The signed-in customer's record, when the store holds one. */
function customerRecordOf(ctx) {
  const id = customerIdOf(ctx);
  return id == null
    ? null
    : (ctx.db.data.customers?.find((c) => String(c.customer_id) === String(id)) ?? null);
}

/**
 * What the session has chosen for checkout so far. An address left unset stands for the customer's default
 * address; one set to null stands for none.
 */
function checkoutOf(ctx) {
  const session = sessionOf(ctx);
  if (!session) return {};
  session.checkout ??= {};
  return session.checkout;
}

const sameId = (a, b) => a != null && b != null && String(a) === String(b);

module.exports = { sessionOf, langOf, customerIdOf, requireCustomerId, customerRecordOf, checkoutOf, sameId };
