'use strict';

// Test-only routes, on only when the store runs with STORE_TEST_HOOKS=1 (never in `npm start`):
// `POST /__test/sign-in` signs a new session in as a seeded customer without a password.

async function readJson(req) {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body ? JSON.parse(body) : {};
}

/** Answers the test-only routes; false when the request is not one of them. */
function handleTestRequest(req, res, db, url) {
  if (url.pathname !== '/__test/sign-in' || req.method !== 'POST') return false;
  readJson(req).then(({ customer_id }) => {
    const customer = db.data.customers.find((c) => String(c.customer_id) === String(customer_id));
    if (!customer) return void res.writeHead(404).end();
    const session = db.newSession();
    session.customerId = customer.customer_id;
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ session: session.id }));
  });
  return true;
}

module.exports = { handleTestRequest };
