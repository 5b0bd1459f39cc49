/*
 * Exercises the payment service over real HTTP: the checkout pages, the Pay and Cancel steps, the
 * transaction lookup and the address reports to an embedding window. checkoutQuery builds a
 * correctly signed query for a gateway, and each case sends it as it is or spoils one part of it.
 * One server, started before the tests, is shared by all groups except the last, which starts its
 * own with a token secret. Transactions stay on the shared server between tests, so the paying
 * tests use order ids of their own.
 */
import crypto from 'node:crypto';

import { startTestPayments, type TestPayments } from '../../jest/startTestPayments';

// The token as the app makes it: the digest of appid, orderid and the amount text, joined.
const appToken = (appid: string, orderid: string, amount: string, secret = '') =>
  crypto.createHash('sha256').update(`${appid}${orderid}${amount}${secret}`).digest('hex');

const customer = {
  firstname: 'Sara',
  lastname: 'Ali',
  telephone: '+966500000002',
  email: 'sara+shop@example.com',
};
/**
 * The ampersand and spaces here, like the plus signs in the customer's data, have a meaning in
 * query strings, so the pairs must be encoded by URLSearchParams and not joined by hand.
 */
const billing = { address_1: 'King Fahd Rd & 5th St', city: 'Riyadh', postcode: '12211', iso3: 'SAU' };

/** The query keys of each gateway in the order the app writes them, for one order. */
function checkoutQuery(
  path: string,
  { appid = 'DemoApp', orderid = '1001', amount = '99.5', secret = '' } = {},
) {
  // Signed with the same amount that goes into the query and its repeated keys. A case that passes
  // amount "0" therefore carries a matching token and fails for the amount alone.
  const token = appToken(appid, orderid, amount, secret);
  const common: [string, string][] = [
    ['appid', appid],
    ['token', token],
    ['orderid', orderid],
    ['amount', amount],
  ];
  // Each list must cover the keys that gateways.js requires of that gateway, or its well-formed
  // case answers 400. Keys that repeat the amount take the variable, so they stay equal to it when
  // a case overrides it.
  const extra: Record<string, [string, string][]> = {
    hyperpay: [['locale', 'ar']],
    paytabs: [
      ['quantity', '1'],
      ['unit_price', amount],
      ['cc_first_name', customer.firstname],
      ['cc_last_name', customer.lastname],
      ['cc_phone_number', customer.telephone],
      ['phone_number', customer.telephone],
      ['billing_address', billing.address_1],
      ['city', billing.city],
      ['state', billing.city],
      ['postal_code', billing.postcode],
      ['country', billing.iso3],
      ['email', customer.email],
      ['address_shipping', billing.address_1],
      ['city_shipping', billing.city],
      ['state_shipping', billing.city],
      ['postal_code_shipping', billing.postcode],
      ['country_shipping', billing.iso3],
    ],
    payfort: [['customer_email', customer.email]],
    tapcompany: [
      ['currency', 'SAR'],
      ['customer[first_name]', customer.firstname],
      ['customer[email]', customer.email],
      ['customer[phone][country_code]', '966'],
      ['customer[phone][number]', '50000000'],
      ['source[id]', 'src_all'],
    ],
    paypal: [
      ['intent', 'sale'],
      ['payer[payment_method]', 'paypal'],
      ['transactions[0][amount][total]', amount],
      ['transactions[0][amount][currency]', 'SAR'],
    ],
    myfatoorah: [
      ['language', 'en'],
      ['InvoiceValue', amount],
    ],
  };
  // This gateway's query carries the token after the amount instead of before the order id. The
  // service reads keys by name, so the order must make no difference.
  const pairs =
    path === 'myfatoorah'
      ? [common[0], common[2], common[3], common[1], ...extra.myfatoorah]
      : [...common, ...extra[path]];
  return new URLSearchParams(pairs);
}

/**
 * The names index the extra lists in checkoutQuery, so a new gateway needs an entry in both
 * places.
 */
const gatewayPaths = ['hyperpay', 'paytabs', 'payfort', 'tapcompany', 'paypal', 'myfatoorah'];

/** Runs a page's own script against a stand-in window and answers what it posted to its parent. */
function postedBy(html: string, href: string) {
  // A page without a nonced script gives an empty string here, so nothing is posted and the
  // caller's comparison fails.
  const script = html.match(/<script nonce="[^"]+">([\s\S]*?)<\/script>/)?.[1] ?? '';
  const posted: unknown[] = [];
  const parent = { postMessage: (message: unknown, target: string) => posted.push({ message, target }) };
  // The parameter named window hides any global one. Its parent is a different object from itself,
  // so the script takes itself to be framed and posts.
  new Function('window', script)({ parent, location: { href } });
  return posted;
}

let payments: TestPayments;
beforeAll(async () => {
  payments = await startTestPayments();
});
afterAll(() => payments.stop());

const open = (path: string, query: URLSearchParams) => fetch(`${payments.url}/api/checkout/${path}?${query}`);
/**
 * Redirects are not followed, so the tests can read the 303 and its location header themselves.
 */
const post = (path: string, query: URLSearchParams) =>
  fetch(`${payments.url}/api/checkout/${path}?${query}`, { method: 'POST', redirect: 'manual' });

describe('checkout pages', () => {
  it.each(gatewayPaths)('%s: a well-formed request shows Pay and Cancel', async (path) => {
    const response = await open(path, checkoutQuery(path));
    const html = await response.text();
    expect(response.status).toBe(200);
    // The HyperPay request of the fixture names Arabic, the others English or nothing.
    const [pay, cancel] = path === 'hyperpay' ? ['ادفع', 'إلغاء'] : ['Pay', 'Cancel'];
    expect(html).toContain(`<button class="pay" type="submit">${pay}</button>`);
    expect(html).toContain(`<button class="cancel" type="submit">${cancel}</button>`);
  });

  // "AR-sa" covers both upper case and a region suffix, and "fr" covers the fallback to English.
  // The language is not part of the token, so changing it after signing leaves the query valid.
  it.each([
    ['hyperpay', 'locale', 'ar', 'ادفع', 'إلغاء'],
    ['hyperpay', 'locale', 'en', 'Pay', 'Cancel'],
    ['myfatoorah', 'language', 'ar', 'ادفع', 'إلغاء'],
    ['myfatoorah', 'language', 'AR-sa', 'ادفع', 'إلغاء'],
    ['myfatoorah', 'language', 'fr', 'Pay', 'Cancel'],
  ])('%s with %s=%s names its buttons %s and %s', async (path, key, lang, pay, cancel) => {
    const query = checkoutQuery(path);
    query.set(key, lang);
    const html = await (await open(path, query)).text();
    expect(html).toContain(`<button class="pay" type="submit">${pay}</button>`);
    expect(html).toContain(`<button class="cancel" type="submit">${cancel}</button>`);
  });

  // Changes a query after it was signed, so the token still belongs to the original values. To
  // alter an amount or order id and keep a matching token, pass it to checkoutQuery instead.
  const withQuery = (path: string, change: (q: URLSearchParams) => void) => {
    const query = checkoutQuery(path);
    change(query);
    return query;
  };
  // The rows are built while tests are being collected, before beforeAll has run, so they may hold
  // queries but must not read payments.url. In the first row the token is signed for 100 while the
  // query still says 99.5, hence 403 and not 400.
  it.each([
    [
      'a token of another amount',
      'hyperpay',
      403,
      withQuery('hyperpay', (q) => q.set('token', appToken('DemoApp', '1001', '100'))),
    ],
    [
      'a token in upper-case hex',
      'hyperpay',
      200,
      withQuery('hyperpay', (q) => q.set('token', q.get('token')!.toUpperCase())),
    ],
    ['an empty token', 'hyperpay', 403, withQuery('hyperpay', (q) => q.set('token', ''))],
    [
      'an empty order id, as for Zid online payments',
      'hyperpay',
      200,
      checkoutQuery('hyperpay', { orderid: '' }),
    ],
    ['a missing gateway key', 'hyperpay', 400, withQuery('hyperpay', (q) => q.delete('locale'))],
    ['a missing token', 'hyperpay', 400, withQuery('hyperpay', (q) => q.delete('token'))],
    ['an amount with a thousands separator', 'hyperpay', 400, checkoutQuery('hyperpay', { amount: '1,000' })],
    ['a zero amount', 'hyperpay', 400, checkoutQuery('hyperpay', { amount: '0' })],
    [
      'a unit price that is not the amount',
      'paytabs',
      400,
      withQuery('paytabs', (q) => q.set('unit_price', '100')),
    ],
    [
      'a PayPal total that is not the amount',
      'paypal',
      400,
      withQuery('paypal', (q) => q.set('transactions[0][amount][total]', '1')),
    ],
  ])('%s (%s): %i', async (_, path, status, query) => {
    const response = await open(path, query);
    expect(response.status).toBe(status);
    // The Pay button must be there exactly when the status is 200; a refusal page offers Cancel
    // alone.
    expect((await response.text()).includes('class="pay"')).toBe(status === 200);
  });

  it('writes what the request carries as text, never as markup', async () => {
    // The markup is part of the signed order id, so the request passes the token check and the
    // value really reaches the checkout page.
    const html = await (await open('hyperpay', checkoutQuery('hyperpay', { orderid: '<b>1</b>' }))).text();
    expect(html).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(html).not.toContain('<b>1</b>');
  });

  it('answers an unknown gateway with 404', async () => {
    // The name fits the checkout path pattern but is no known gateway, so the request falls
    // through to the final 404 before its incomplete query is looked at.
    expect((await fetch(`${payments.url}/api/checkout/stripe?amount=1`)).status).toBe(404);
  });
});

describe('paying and cancelling', () => {
  it('Pay ends on a success address whose seventh piece is the transaction id, and the store can look it up', async () => {
    const response = await post(
      'hyperpay/pay',
      checkoutQuery('hyperpay', { orderid: '2001', amount: '115' }),
    );
    expect(response.status).toBe(303);
    // The location header holds only a path, so it is resolved against the server's address to get
    // what a browser would show.
    const address = new URL(response.headers.get('location')!, payments.url).href;
    expect(address.startsWith(`${payments.url}/status/success/`)).toBe(true);
    const transactionId = address.split('/')[6].replace(/\?message=.*$/, '');

    const transaction = await (await fetch(`${payments.url}/api/transactions/${transactionId}`)).json();
    expect(transaction).toMatchObject({
      transaction_id: transactionId,
      gateway: 'hyperpay',
      orderid: '2001',
      amount: '115',
      status: 'paid',
    });
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(transactionId);
  });

  it('charges an order once however often Pay is pressed', async () => {
    const query = checkoutQuery('payfort', { orderid: '2002' });
    // The location contains the transaction id, so two equal locations mean that the second press
    // found the first payment and made no new one.
    const first = (await post('payfort/pay', query)).headers.get('location');
    const second = (await post('payfort/pay', query)).headers.get('location');
    expect(second).toBe(first);
  });

  it('refuses to pay with a bad token', async () => {
    const query = checkoutQuery('hyperpay', { orderid: '2003' });
    // The token is signed for amount 1 while the query asks for 99.5. The pay step must check it
    // again, since a POST can arrive without the page ever having been opened.
    query.set('token', appToken('DemoApp', '2003', '1'));
    const response = await post('hyperpay/pay', query);
    expect(response.status).toBe(403);
    expect(response.headers.get('location')).toBeNull();
  });

  it('Cancel ends on the bare failure address', async () => {
    const response = await post('tapcompany/cancel', checkoutQuery('tapcompany'));
    expect(response.status).toBe(303);
    // Compared whole, so that any query or message added to the failure address breaks the test.
    expect(response.headers.get('location')).toBe('/status/failed');
    expect((await fetch(`${payments.url}/status/failed`)).status).toBe(200);
  });

  it('knows no transaction it did not make', async () => {
    // "abc123" fits the id pattern of both routes, so these 404s come from the lookup finding
    // nothing and not from an unmatched path.
    expect((await fetch(`${payments.url}/api/transactions/abc123`)).status).toBe(404);
    expect((await fetch(`${payments.url}/status/success/hyperpay/abc123`)).status).toBe(404);
  });
});

describe('address reports to the embedding window', () => {
  // The amount "-1" is rejected with 400, which shows that error pages report their address too
  // and not just the successful ones.
  it.each([
    ['the checkout page', () => `/api/checkout/hyperpay?${checkoutQuery('hyperpay')}`],
    ['a refused request', () => `/api/checkout/hyperpay?${checkoutQuery('hyperpay', { amount: '-1' })}`],
    ['the failure page', () => '/status/failed'],
  ])('%s posts its own address to the parent window', async (_, path) => {
    const href = `${payments.url}${path()}`;
    // The address that was fetched is also given to the script as its location, so the report must
    // repeat it unchanged, query included.
    const posted = postedBy(await (await fetch(href)).text(), href);
    expect(posted).toEqual([{ message: { type: 'payments:navigation', url: href }, target: '*' }]);
  });
});

describe('with a token secret', () => {
  const secret = 'shared-secret-7f3a';
  let secured: TestPayments;
  beforeAll(async () => {
    // A separate server, because the secret and the frame origin are fixed when it starts and
    // would make the other groups' tokens invalid.
    secured = await startTestPayments({
      PAYMENTS_TOKEN_SECRET: secret,
      PAYMENTS_FRAME_ORIGIN: 'http://127.0.0.1:8081',
    });
  });
  afterAll(() => secured.stop());

  it('takes only tokens made with the secret, and never writes the secret out', async () => {
    const openSecured = async (query: URLSearchParams) => {
      const response = await fetch(`${secured.url}/api/checkout/hyperpay?${query}`);
      return { status: response.status, html: await response.text() };
    };
    const without = await openSecured(checkoutQuery('hyperpay'));
    const withSecret = await openSecured(checkoutQuery('hyperpay', { secret }));
    // The first query is signed without the secret and gets 403; the second adds it to the digest
    // input and gets 200.
    expect([without.status, withSecret.status]).toEqual([403, 200]);
    // Only the target matters here, so the address "x" is a dummy and objectContaining ignores the
    // message.
    expect(postedBy(withSecret.html, 'x')).toEqual([
      expect.objectContaining({ target: 'http://127.0.0.1:8081' }),
    ]);
    // Joins both pages with the text from secured.output(), so a secret appearing in any of them
    // fails the test.
    expect(without.html + withSecret.html + secured.output()).not.toContain(secret);
  });
});
