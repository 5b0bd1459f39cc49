// Checks the checkout address against a payment service started for the tests, so both the text of
// the address and the service's answer to it are covered. A helper builds a full request with a
// matching token, and each test overrides only what it is about. The first group reads the query
// back and fetches the page; the second presses the page's buttons over HTTP and classifies the
// address it lands on.
jest.mock('expo-crypto', () => require('./testing/nodeCrypto'));

import crypto from 'node:crypto';

import { startTestPayments, type TestPayments } from '../../../jest/startTestPayments';
import type { Gateway } from './gateways';
import { type CheckoutPageRequest, onlinePaymentUrl } from './onlinePaymentUrl';
import { readPaymentResult, transactionIdOf } from './paymentResult';
import { paymentToken } from './paymentToken';
import { readWebAddress } from './webAddress';

/**
 * One service is shared by all tests here; it is started before the first and stopped after the
 * last.
 */
let payments: TestPayments;
beforeAll(async () => {
  payments = await startTestPayments();
});
afterAll(() => payments.stop());

/**
 * The plus signs are deliberate test data: left unescaped in a query, each would be read back as a
 * space.
 */
const customer = {
  firstname: 'Sara',
  lastname: 'Ali',
  telephone: '+966500000002',
  email: 'sara+shop@example.com',
};
const billing = {
  address_1: 'King Fahd Road & 5th Street',
  city: 'Riyadh',
  postcode: '12211',
  country: { iso_code_3: 'SAU' },
  zone: { name: 'Ar Riyad' },
};
/**
 * Has no zone, unlike the billing address, so the state has to come from elsewhere.
 */
const shipping = { address_1: 'Olaya', city: 'Jeddah', postcode: '21411', country: { iso_code_3: 'SAU' } };

async function request(over: Partial<CheckoutPageRequest> = {}): Promise<CheckoutPageRequest> {
  const page = {
    service: readWebAddress(payments.url)!,
    gateway: 'hyperpay' as Gateway,
    appId: 'DemoApp001',
    orderId: '1001',
    amount: 114.5,
    locale: 'en',
    currencyCode: 'SAR',
    customer,
    billing,
    shipping,
    ...over,
  };
  // The token is made after the overrides are merged, so it fits the final order and amount. A
  // token passed in is kept as given, which lets a test send one that does not match.
  return { ...page, token: over.token ?? (await paymentToken(page.appId, page.orderId, page.amount)) };
}

/**
 * Reading through searchParams decodes the values, so the tests compare what the receiver would
 * see.
 */
const queryOf = (address: string) => new URL(address).searchParams;

describe('the checkout page address', () => {
  it.each<[Gateway, string[]]>([
    ['hyperpay', ['appid', 'token', 'orderid', 'amount', 'locale']],
    [
      'paytabs',
      ['appid', 'token', 'orderid', 'amount', 'quantity', 'unit_price', 'cc_first_name', 'cc_last_name']
        .concat(['cc_phone_number', 'phone_number', 'billing_address', 'city', 'state', 'postal_code'])
        .concat(['country', 'email', 'address_shipping', 'city_shipping', 'state_shipping'])
        .concat(['postal_code_shipping', 'country_shipping']),
    ],
    ['payfort', ['appid', 'token', 'orderid', 'amount', 'customer_email']],
    [
      'tapcompany',
      ['appid', 'token', 'orderid', 'amount', 'currency', 'customer[first_name]', 'customer[email]'].concat([
        'customer[phone][country_code]',
        'customer[phone][number]',
        'source[id]',
      ]),
    ],
    [
      'paypal',
      ['appid', 'token', 'orderid', 'amount', 'intent', 'payer[payment_method]'].concat([
        'transactions[0][amount][total]',
        'transactions[0][amount][currency]',
      ]),
    ],
    ['myfatoorah', ['appid', 'orderid', 'amount', 'token', 'language', 'InvoiceValue']],
  ])('%s: the keys in order, and the service takes the page', async (gateway, keys) => {
    const address = onlinePaymentUrl(await request({ gateway }));
    expect(address.startsWith(`${payments.url}/api/checkout/${gateway}?`)).toBe(true);
    // Spreading the keys keeps their order and any repeats, so a swapped or doubled key fails the
    // comparison.
    expect([...queryOf(address).keys()]).toEqual(keys);
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('>Pay</button>');
  });

  it('keeps each value whole: "+" and "&" arrive as typed', async () => {
    const query = queryOf(onlinePaymentUrl(await request({ gateway: 'paytabs' })));
    expect(query.get('email')).toBe('sara+shop@example.com');
    expect(query.get('billing_address')).toBe('King Fahd Road & 5th Street');
    expect(query.get('state')).toBe('Ar Riyad');
    // With no zone in the shipping address, its city stands in for the state.
    expect(query.get('state_shipping')).toBe('Jeddah');
    expect(query.get('unit_price')).toBe('114.5');
  });

  it("gives Tap the customer's own phone and the store currency", async () => {
    const query = queryOf(onlinePaymentUrl(await request({ gateway: 'tapcompany' })));
    // The stored number +966500000002 is split into country code 966 and number 500000002, with
    // the plus sign dropped.
    expect(query.get('customer[phone][country_code]')).toBe('966');
    expect(query.get('customer[phone][number]')).toBe('500000002');
    expect(query.get('currency')).toBe('SAR');
  });

  it.each([
    [115, '115'],
    [99.5, '99.5'],
  ])('writes the amount %p as %s, and the token is the digest of the three texts', async (amount, text) => {
    // The amount must be written alike in the query and in the hashed text. For 115 the digest
    // covers DemoApp0011001115, so writing 115.00 in either place would break the match.
    const query = queryOf(onlinePaymentUrl(await request({ amount })));
    expect(query.get('amount')).toBe(text);
    expect(query.get('token')).toBe(
      crypto.createHash('sha256').update(`DemoApp0011001${text}`).digest('hex'),
    );
  });

  it('without an order id, the token is the digest of the application id and the amount', async () => {
    const address = onlinePaymentUrl(await request({ orderId: '' }));
    expect(queryOf(address).get('orderid')).toBe('');
    // An empty order id adds nothing to the hashed text, which leaves DemoApp001 followed by
    // 114.5.
    expect(queryOf(address).get('token')).toBe(
      crypto.createHash('sha256').update('DemoApp001114.5').digest('hex'),
    );
    expect((await fetch(address)).status).toBe(200);
  });

  it.each([
    ['another amount', { amount: 1 }],
    ['another order', { orderId: '1002' }],
  ])('the service refuses a token made for %s', async (_, change) => {
    // The token is made for the changed amount or order, then sent with the default order 1001 and
    // amount 114.5, so the service's own digest differs and it answers 403.
    const { token } = await request(change);
    expect((await fetch(onlinePaymentUrl(await request({ token })))).status).toBe(403);
  });
});

describe('the pages after the checkout page', () => {
  // Imitates a button press: the button's name is added to the path and the query is kept.
  // Redirects are not followed, so the Location header can be read; it is resolved against the
  // service's address in case it is relative.
  const submit = async (address: string, button: 'pay' | 'cancel') => {
    const [path, query] = address.split('?');
    const answer = await fetch(`${path}/${button}?${query}`, { method: 'POST', redirect: 'manual' });
    return new URL(answer.headers.get('location')!, payments.url).toString();
  };

  it('Pay ends on a success page that names the transaction the service holds', async () => {
    const service = readWebAddress(payments.url)!;
    const landing = await submit(onlinePaymentUrl(await request({ gateway: 'paypal' })), 'pay');
    expect(readPaymentResult(landing, service)).toBe('success');
    const transaction = await (
      await fetch(`${payments.url}/api/transactions/${transactionIdOf(landing)}`)
    ).json();
    // The amount is compared as text, since the service got it from the query as 114.5.
    expect(transaction).toMatchObject({ status: 'paid', orderid: '1001', amount: '114.5', currency: 'SAR' });
  });

  it('Cancel ends on the failure page', async () => {
    // Uses the default gateway, so the cancel path is checked on a different checkout page than
    // the paid one.
    const landing = await submit(onlinePaymentUrl(await request()), 'cancel');
    expect(readPaymentResult(landing, readWebAddress(payments.url)!)).toBe('failure');
  });
});
