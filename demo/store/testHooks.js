'use strict';

// Test-only routes, on only when the store runs with STORE_TEST_HOOKS=1 (never in `npm start`):
// `POST /__test/sign-in {customer_id}` signs a new session in as a seeded customer without a password;
// `POST /__test/stock {product_id, quantity}` changes what the store holds of a product (a plain product, or
// every variation of one with options) until the next reset, as when stock sells out while a cart waits;
// `POST /__test/catalogue {vendors: false, specials: false}` takes the vendors or the specials away until the
// next reset, for a store that has none;
// `POST /__test/enquiries` answers the contact-form enquiries the store has taken since the last reset;
// `POST /__test/recovery-mails {to}` answers the password-reset e-mails the store would have sent (to `to`,
// or to anyone) since the last reset;
// `POST /__test/order {customer_id, payment_code, status}` gives a customer a copy of a seeded order paid by
// one of the store's methods, in a status of its order statuses, until the next reset.

const { paymentKindOf } = require('./checkout/payment');

async function readJson(req) {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body ? JSON.parse(body) : {};
}

function signIn(db, { customer_id }) {
  const customer = db.data.customers.find((c) => String(c.customer_id) === String(customer_id));
  if (!customer) return { status: 404 };
  const session = db.newSession();
  session.customerId = customer.customer_id;
  return { status: 200, body: { session: session.id } };
}

function setStock(db, { product_id, quantity }) {
  const product = db.data.products.find((p) => String(p.product_id) === String(product_id));
  if (!product || !Number.isInteger(quantity) || quantity < 0) return { status: 404 };
  product.quantity = quantity;
  for (const variation of product.variations ?? []) variation.quantity = quantity;
  return { status: 200, body: { product_id: product.product_id, quantity } };
}

function thinCatalogue(db, { vendors = true, specials = true }) {
  if (vendors === false) {
    db.data.vendors = [];
    for (const product of db.data.products) product.vendor_id = null;
  }
  if (specials === false) for (const product of db.data.products) product.special = null;
  return { status: 200, body: { vendors: db.data.vendors.length } };
}

const enquiries = (db) => ({ status: 200, body: db.data.enquiries ?? [] });

const recoveryMails = (db, { to }) => ({
  status: 200,
  body: db.recovery.mails.filter((mail) => to == null || mail.to === to),
});

function addOrder(db, { customer_id, payment_code, status }) {
  const customer = db.data.customers.find((c) => String(c.customer_id) === String(customer_id));
  const kind = paymentKindOf(db, { payment_code });
  const template = db.data.orders.find((o) => o.flavour === 'opencart');
  if (!customer || !kind || !template || typeof status !== 'string') return { status: 404 };
  const order_id = Math.max(...db.data.orders.map((o) => Number(o.order_id) || 0)) + 1;
  db.data.orders.push({
    ...structuredClone(template),
    order_id,
    customer_id: customer.customer_id,
    status,
    payment_code,
    payment_method: db.data.paymentTitles[kind],
  });
  return { status: 200, body: { order_id } };
}

const routes = {
  '/__test/sign-in': signIn,
  '/__test/stock': setStock,
  '/__test/catalogue': thinCatalogue,
  '/__test/enquiries': enquiries,
  '/__test/recovery-mails': recoveryMails,
  '/__test/order': addOrder,
};

/** Answers the test-only routes; false when the request is not one of them. */
function handleTestRequest(req, res, db, url) {
  const route = Object.prototype.hasOwnProperty.call(routes, url.pathname) ? routes[url.pathname] : null;
  if (!route || req.method !== 'POST') return false;
  readJson(req)
    .then((input) => route(db, input))
    .catch(() => ({ status: 400 }))
    .then(({ status, body }) => {
      if (!body) return void res.writeHead(status).end();
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
  return true;
}

module.exports = { handleTestRequest };
