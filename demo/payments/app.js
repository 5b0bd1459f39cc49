'use strict';
/**
 * Serves a checkout page for each gateway over HTTP and keeps the resulting payments in memory. A
 * checkout request is matched by path, its query is checked, its token is recomputed and compared,
 * and only then is a page shown or a payment recorded. Paying and cancelling both end in a
 * redirect to a status address, which a later GET renders. The pay step, the success page and the
 * JSON lookup share one transaction map, which is also handed to whoever creates the server.
 */
const crypto = require('node:crypto');
const http = require('node:http');

const { gateways, checkRequest } = require('./gateways');
const { paymentToken, tokenMatches, ALGORITHMS } = require('./token');
const { texts, languageOf, checkoutPage, refusalPage, successPage, failedPage } = require('./pages');
const { settingsFrom } = require('./settings');

/**
 * For /api/checkout/paypal/pay the groups are "paypal" and "pay"; without a last piece the second
 * group is undefined, which the handler takes as a request for the page itself.
 */
const CHECKOUT = /^\/api\/checkout\/([a-z]+)(?:\/(pay|cancel))?$/;
const SUCCESS = /^\/status\/success\/([a-z]+)\/([A-Za-z0-9]+)$/;
const TRANSACTION = /^\/api\/transactions\/([A-Za-z0-9]+)$/;

/**
 * The online-payment service's stand-in: one checkout page per gateway under /api/checkout/, a Pay and a
 * Cancel button, and the result addresses /status/success/<gateway>/<transaction id> and /status/failed.
 * `GET /api/transactions/<id>` lets the store confirm a payment server to server.
 */
function createPaymentsServer(settings = settingsFrom()) {
  // Checked here so that a bad setting stops the server from being created, instead of
  // paymentToken throwing in the middle of a checkout request.
  if (!ALGORITHMS.has(settings.tokenAlgorithm))
    throw new Error(`Unsupported token digest ${settings.tokenAlgorithm}`);
  // Keyed by transaction id. Nothing removes an entry, and payOnce scans them all, so the map
  // grows for as long as the server lives.
  const transactions = new Map();

  const send = (res, status, html, nonce, extra = {}) => {
    const origin = extra.origin ?? '';
    // The nonce must be the one written into the page's script tag, or the browser blocks the
    // address report. With default-src 'none', a page that starts loading images or fonts needs a
    // directive of its own here.
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
      'content-security-policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; form-action 'self' ${origin}; base-uri 'none'`,
    });
    res.end(html);
  };
  // A 303 turns the form's POST into a GET, and the status routes answer GET only.
  const redirect = (res, location) => {
    res.writeHead(303, { location, 'cache-control': 'no-store' });
    res.end();
  };
  const json = (res, status, body) => {
    res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
    res.end(JSON.stringify(body));
  };

  // An earlier payment is reused when gateway, appid, orderid and amount text are all equal, so
  // 99.5 and 99.50 count as different. An empty orderid skips the search, since unrelated payments
  // without an id would otherwise merge.
  const payOnce = (name, query) => {
    const record = { appid: query.get('appid'), orderid: query.get('orderid'), amount: query.get('amount') };
    // Pressing Pay twice for one order charges once.
    const earlier = record.orderid
      ? [...transactions.values()].find(
          (t) =>
            t.gateway === name &&
            t.appid === record.appid &&
            t.orderid === record.orderid &&
            t.amount === record.amount,
        )
      : undefined;
    if (earlier) return earlier;
    const transaction = {
      transaction_id: crypto.randomBytes(12).toString('hex'),
      gateway: name,
      ...record,
      currency: gateways[name].currencyKey ? query.get(gateways[name].currencyKey) : null,
      status: 'paid',
      created_at: new Date().toISOString(),
    };
    transactions.set(transaction.transaction_id, transaction);
    return transaction;
  };

  const server = http.createServer((req, res) => {
    // Input comes from the address alone, so a POST body is discarded unread.
    req.resume();
    const url = new URL(req.url, 'http://localhost');
    const origin = req.headers.host ? `http://${req.headers.host}` : '';
    const nonce = crypto.randomBytes(12).toString('base64');
    const view = { nonce, frameOrigin: settings.frameOrigin };
    const { pathname, searchParams: query } = url;

    if (pathname === '/health') return void res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');

    const checkout = pathname.match(CHECKOUT);
    if (checkout && gateways[checkout[1]]) {
      const [, name, step] = checkout;
      const gateway = gateways[name];
      const action = `/api/checkout/${name}`;
      const lang = languageOf(gateway.localeKey ? query.get(gateway.localeKey) : 'en');
      // Answered before any check, because the refusal page's Cancel form posts here without a
      // query.
      if (step === 'cancel' && req.method === 'POST') return redirect(res, '/status/failed');
      if ((step === 'pay' && req.method !== 'POST') || (!step && req.method !== 'GET')) {
        return json(res, 405, { error: 'Method not allowed' });
      }
      const cancelAction = `${action}/cancel`;
      // Runs before the token comparison, so a missing token answers 400 while a wrong one answers
      // 403.
      const problem = checkRequest(gateway, query);
      if (problem) {
        return send(
          res,
          400,
          refusalPage({ message: texts[lang].malformed, detail: problem, cancelAction, lang, ...view }),
          nonce,
          { origin },
        );
      }
      const expected = paymentToken(
        Object.fromEntries(['appid', 'orderid', 'amount'].map((k) => [k, query.get(k)])),
        {
          algorithm: settings.tokenAlgorithm,
          secret: settings.tokenSecret,
        },
      );
      if (!tokenMatches(query.get('token'), expected)) {
        return send(
          res,
          403,
          refusalPage({ message: texts[lang].refused, cancelAction, lang, ...view }),
          nonce,
          { origin },
        );
      }
      if (step === 'pay') {
        const transaction = payOnce(name, query);
        return redirect(
          res,
          `/status/success/${name}/${transaction.transaction_id}?message=Approved&lang=${lang}`,
        );
      }
      return send(res, 200, checkoutPage({ gateway, query, action, lang, ...view }), nonce, { origin });
    }

    const success = req.method === 'GET' && pathname.match(SUCCESS);
    if (success) {
      const transaction = transactions.get(success[2]);
      // An id paid through another gateway is shown as unknown.
      const found = transaction && transaction.gateway === success[1] ? transaction : null;
      return send(
        res,
        found ? 200 : 404,
        successPage({ transaction: found, lang: languageOf(query.get('lang')), ...view }),
        nonce,
      );
    }
    if (req.method === 'GET' && pathname === '/status/failed') {
      return send(res, 200, failedPage(view), nonce);
    }

    const lookup = req.method === 'GET' && pathname.match(TRANSACTION);
    if (lookup) {
      const transaction = transactions.get(lookup[1]);
      // The app asks too (from the web build's origin) whether a payment its window saw went through.
      res.setHeader('access-control-allow-origin', '*');
      return transaction ? json(res, 200, transaction) : json(res, 404, { error: 'Unknown transaction' });
    }
    return json(res, 404, { error: 'Not found' });
  });
  return { server, transactions };
}

/** Starts the service on 127.0.0.1; port 0 picks a free one. */
async function startPayments(settings = settingsFrom()) {
  const { server, transactions } = createPaymentsServer(settings);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', resolve);
  });
  // Read after listening has begun, when port 0 has become a real port.
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    transactions,
    close: () =>
      new Promise((resolve) => {
        // Open connections would hold back the callback of close, so they are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { createPaymentsServer, startPayments };
