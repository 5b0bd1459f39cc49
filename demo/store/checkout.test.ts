/*
 * Drives the demo store's checkout from outside, by sending GraphQL over HTTP to a running store
 * and checking its answers and refusal codes. One store and one payment service serve the whole
 * file, and the store is reset before each test. A test usually signs a customer in, passes the
 * returned session id with its requests, and goes from address to quote to order. Requests that
 * should succeed go through a helper that fails on errors, while expected refusals are read from
 * the raw answer. The same operations can be sent to either of two store flavours, which differ in
 * their codes, ids and some rules.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { startTestPayments, type TestPayments } from '../../jest/startTestPayments';
import { startTestStore, type TestStore } from '../../jest/startTestStore';

/**
 * A refusal still arrives as a normal answer: the reason is in `errors`, and `extensions.code` is
 * the part that tests compare, since messages change with the language.
 */
type Answer<T> = { data?: T; errors?: { message: string; extensions?: { code?: string } }[] };
type Flavour = 'opencart' | 'zid';

/**
 * Helpers read this variable at call time, so a test can point them all at another store by
 * reassigning it, as the STORE_ORDER_DEDUP test does.
 */
let store: TestStore;
let payments: TestPayments;
// Addresses name their country and zone from the store's own lists, where it has them.
const knowsGeo = /\bcountries\s*:/.test(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
/**
 * Tests of countries and zones are reported as skipped when the schema declares no `countries`
 * field, instead of failing on an unknown query.
 */
const geoIt = knowsGeo ? it : it.skip;

beforeAll(async () => {
  // The payment service starts first because the store is given its address at start-up and later
  // confirms transactions with it.
  payments = await startTestPayments();
  store = await startTestStore({ STORE_TEST_HOOKS: '1', PAYMENTS_URL: payments.url });
});
afterAll(async () => {
  await store.stop();
  await payments.stop();
});
// Tests name exact order ids and counts, such as 1003 as the newest order, so orders placed by one
// test must not reach the next.
beforeEach(() => store.reset());

/**
 * Returns the answer as it came, errors included, and does not fail on a refusal. A null session
 * sends no session header, which makes the request a guest's.
 */
async function ask<T = Record<string, unknown>>(
  session: string | null,
  query: string,
  variables: Record<string, unknown> = {},
  flavour: Flavour = 'opencart',
): Promise<Answer<T>> {
  // Only the address depends on the flavour: 'zid' goes through the proxy with an adaptor
  // parameter, and the query and session header stay the same.
  const url = flavour === 'zid' ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL;
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(session ? { 'x-session-id': session } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** The data of an answer that must succeed. */
async function must<T = Record<string, unknown>>(...args: Parameters<typeof ask>): Promise<T> {
  const answer = await ask<T>(...args);
  // Comparing with undefined makes a failing test print the store's errors, which says more than a
  // missing field further on.
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Gives undefined for an answer without errors, so a table can expect undefined to mean
 * "accepted", as the bank-transfer reports do.
 */
const refusalCode = (answer: Answer<unknown>) => answer.errors?.[0]?.extensions?.code;

/**
 * Opens a session for a customer by id alone, through a test route of the store. Two sessions of
 * one customer share a cart, because carts are kept by customer.
 */
async function signIn(customerId: number): Promise<string> {
  const response = await fetch(`${store.url}/__test/sign-in`, {
    method: 'POST',
    body: JSON.stringify({ customer_id: customerId }),
  });
  return (await response.json()).session;
}

const ADD =
  'mutation Add($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }';
const CART = '{ cart { total items { cart_id } } }';
/**
 * Sets both addresses in one request, so payment and shipping are the same address wherever this
 * is used.
 */
const PICK = `mutation Pick($id: ID!) { setPaymentAddressById(address_id: $id) setShippingAddressById(address_id: $id) }`;
const SHIP = 'mutation Ship($code: String!) { setShippingMethod(code: $code) }';
/**
 * GraphQL runs the top-level fields of a mutation one after another, so emptyCart comes after
 * addOrder. PLACE_ONLY leaves it out to show what addOrder alone does to the cart.
 */
const PLACE = 'mutation Place($input: OrderInput!) { addOrder(input: $input) emptyCart }';
const PLACE_ONLY = 'mutation Place($input: OrderInput!) { addOrder(input: $input) }';
const STATUS = `mutation Status($id: ID!, $status: OrderStatusEnumType!, $tx: String!) {
  changeOrderStatus(order_id: $id, status: $status, note: " ", sendEmail: false, transactionID: $tx) }`;
const ORDERS =
  '{ orders { order_id code total order_status payment_method shipping_total products { product_id quantity total } } }';

/** A signed-in customer with two lines in the cart, an address picked and a quote chosen. */
async function readyToOrder({
  customerId = 1,
  addressId = 1,
  quote = 'flat.flat',
  flavour = 'opencart' as Flavour,
} = {}) {
  // The address has to be picked before the quote: quotes depend on the shipping address, and
  // changing that address drops the chosen one.
  const session = await signIn(customerId);
  await must(session, ADD, { id: 118, q: 1 }, flavour);
  await must(session, ADD, { id: 119, q: 2 }, flavour);
  await must(session, PICK, { id: addressId }, flavour);
  await must(session, SHIP, { code: quote }, flavour);
  // The total is read before the order is placed, as the cart may be empty afterwards. It holds no
  // shipping, so tests add the flat rate of 25 themselves.
  const { cart } = await must<{ cart: { total: number } }>(session, CART, {}, flavour);
  return { session, cartTotal: cart.total };
}

/**
 * Counts lines, not pieces: the cart from readyToOrder holds 1 + 2 pieces and gives 2.
 */
const cartLines = async (session: string) =>
  (await must<{ cart: { items: unknown[] } }>(session, CART)).cart.items.length;

describe('addresses', () => {
  const LIST =
    '{ addresses { address_id firstname city country_id zone_id default } paymentAddress { address_id } }';

  it.each([
    [1, ['1', '2'], '1'],
    [2, ['3', '4'], '3'],
  ])(
    'customer %i sees only their own addresses, the default one as the payment address',
    async (customer, ids, preset) => {
      const data = await must<{
        addresses: { address_id: string }[];
        paymentAddress: { address_id: string };
      }>(await signIn(customer), LIST);
      expect(data.addresses.map((a) => a.address_id)).toEqual(ids);
      expect(data.paymentAddress.address_id).toBe(preset);
    },
  );

  // A guest's query is answered with an empty list and null; only changing addresses is refused.
  it('gives a guest nothing', async () => {
    expect(await must(null, LIST)).toEqual({ addresses: [], paymentAddress: null });
  });

  const ADD_ADDRESS = 'mutation New($input: AddressInput!) { addAddress(input: $input) }';
  // A complete input that the store accepts. Refusal cases overwrite single fields of it, so the
  // expected code can only come from that change.
  const riyadh = {
    firstname: 'Sara',
    lastname: 'Ali',
    company: ' ',
    address_1: 'King Fahd Road',
    address_2: ' ',
    postcode: '00000',
    city: 'Riyadh',
    zone_id: '2878',
    country_id: '184',
    custom_field: '{}',
    telephone: '+966500000009',
  };

  it('adds an address for the signed-in customer alone', async () => {
    const sara = await signIn(2);
    const { addAddress } = await must<{ addAddress: string }>(sara, ADD_ADDRESS, { input: riyadh });
    const own = await must<{ addresses: { address_id: string; company: string }[] }>(
      sara,
      '{ addresses { address_id company } }',
    );
    expect(own.addresses.map((a) => a.address_id)).toContain(addAddress);
    // The company was sent as a single blank and must come back empty, not as a blank.
    expect(own.addresses.find((a) => a.address_id === addAddress)?.company).toBe('');
    const other = await must<{ addresses: { address_id: string }[] }>(await signIn(1), LIST);
    expect(other.addresses.map((a) => a.address_id)).not.toContain(addAddress);
  });

  // Each row gives the case's name, the fields to overwrite and the expected code. The 40-letter
  // name fails on length with 'tooLong', not with the 'firstname' code of a blank name.
  it.each([
    ['no country', { country_id: '' }, 'country'],
    ['no first name', { firstname: ' ' }, 'firstname'],
    ['a one-letter street', { address_1: 'K' }, 'address_1'],
    ['a custom field that is not JSON', { custom_field: 'gps=1' }, 'customField'],
    ['a telephone of letters', { telephone: 'call me' }, 'telephone'],
    ['a first name of 40 letters', { firstname: 'x'.repeat(40) }, 'tooLong'],
  ])('refuses an address with %s', async (_, change, code) => {
    const answer = await ask(await signIn(2), ADD_ADDRESS, { input: { ...riyadh, ...change } });
    expect(refusalCode(answer)).toBe(code);
    // A new session answers in Arabic, so the message must open with the Arabic word for a
    // warning.
    expect(answer.errors![0].message).toMatch(/^تحذير : /);
  });

  it('refuses a guest', async () => {
    expect(refusalCode(await ask(null, ADD_ADDRESS, { input: riyadh }))).toBe('loginNeeded');
  });

  geoIt('names an address by the country and zone of the store lists, and checks them', async () => {
    const sara = await signIn(2);
    const { addAddress } = await must<{ addAddress: string }>(sara, ADD_ADDRESS, { input: riyadh });
    const { addresses } = await must<{
      addresses: { address_id: string; country: { name: string }; zone: { name: string } }[];
    }>(sara, '{ addresses { address_id country { name } zone { name } } }');
    const { countries } = await must<{ countries: { country_id: string; name: string }[] }>(
      sara,
      '{ countries { country_id name } }',
    );
    const added = addresses.find((a) => a.address_id === addAddress)!;
    // Compares with the store's own country list instead of a fixed name, so the test holds in
    // whichever language the session uses.
    expect(added.country.name).toBe(countries.find((c) => c.country_id === '184')!.name);
    expect(added.zone.name).toBeTruthy();
    // Country 184 stays and only the zone changes, so the refusal shows that the zone is checked
    // too.
    expect(refusalCode(await ask(sara, ADD_ADDRESS, { input: { ...riyadh, zone_id: '3506' } }))).toBe('zone');
  });

  geoIt('on Zid, fills the names from the customer and the city from the zone', async () => {
    const sara = await signIn(2);
    // Blanks the fields that the store is expected to fill. As the input no longer holds a first
    // name, 'Sarah' below can only come from the customer's record.
    const zidForm = {
      ...riyadh,
      firstname: '',
      lastname: '',
      city: '',
      postcode: '',
      company: '',
      custom_field: '{"gps":""}',
    };
    const { addAddress } = await must<{ addAddress: string }>(sara, ADD_ADDRESS, { input: zidForm }, 'zid');
    const { addresses } = await must<{
      addresses: { address_id: string; firstname: string; city: string }[];
    }>(sara, '{ addresses { address_id firstname city } }', {}, 'zid');
    expect(addresses.find((a) => a.address_id === addAddress)).toMatchObject({
      firstname: 'Sarah',
      city: expect.any(String),
    });
    // The match above takes any string, even an empty one; this asks for a real city name.
    expect(addresses.find((a) => a.address_id === addAddress)!.city.length).toBeGreaterThan(1);
  });
});

describe('shipping quotes', () => {
  const QUOTES = '{ shippingMethods { title quote { code title cost text } } }';
  // Picks the address first, since the quotes follow from it, and returns the codes in the store's
  // order, which the tests compare as well.
  const codesFor = async (customer: number, address: number, flavour: Flavour = 'opencart') => {
    const session = await signIn(customer);
    await must(session, PICK, { id: address }, flavour);
    const { shippingMethods } = await must<{ shippingMethods: { quote: { code: string } }[] }>(
      session,
      QUOTES,
      {},
      flavour,
    );
    return shippingMethods.map((m) => m.quote.code);
  };

  // Columns are the place, customer id, address id, flavour and expected codes. `as const` keeps
  // 'opencart' and 'zid' as literal types, so they fit Flavour.
  it.each([
    ['Riyadh', 1, 1, 'opencart', ['flat.flat', 'express.express', 'pickup.pickup']],
    ['Jeddah', 1, 2, 'opencart', ['flat.flat', 'express.express']],
    ['Dubai', 2, 4, 'opencart', ['international.international']],
    ['Riyadh on Zid', 1, 1, 'zid', ['zid_smsa', 'zid_aramex', 'zid_pickup']],
    ['Dubai on Zid', 2, 4, 'zid', ['zid_aramex']],
  ] as const)('an address in %s gets its own quotes', async (_, customer, address, flavour, codes) => {
    expect(await codesFor(customer, address, flavour)).toEqual(codes);
  });

  it('writes the cost with the currency in the session language', async () => {
    const session = await signIn(1);
    const ar = await must<{ shippingMethods: { quote: { cost: number; text: string } }[] }>(session, QUOTES);
    // The language changes within the same session, so the second query differs from the first in
    // language alone.
    await must(session, 'mutation { setLanguage(code: "en-gb") }');
    const en = await must<{ shippingMethods: { title: string; quote: { text: string } }[] }>(session, QUOTES);
    // The amount stays 25.00 in both languages; the currency stands after it in Arabic and before
    // it in English.
    expect([
      ar.shippingMethods[0].quote.cost,
      ar.shippingMethods[0].quote.text,
      en.shippingMethods[0].quote.text,
    ]).toEqual([25, '25.00 ر.س', 'SAR 25.00']);
    expect(en.shippingMethods[0].title).toBe('Flat Shipping Rate');
  });

  it('refuses a quote that the shipping address does not get', async () => {
    const session = await signIn(1);
    // Address 2 is in Jeddah, where the table above lists no pickup quote.
    await must(session, PICK, { id: 2 });
    expect(refusalCode(await ask(session, SHIP, { code: 'pickup.pickup' }))).toBe(
      'shippingMethodUnavailable',
    );
  });

  it("refuses another customer's address", async () => {
    // Address 3 belongs to customer 2. The code says "not found", so customer 1 does not learn
    // that it exists.
    expect(refusalCode(await ask(await signIn(1), PICK, { id: 3 }))).toBe('addressNotFound');
  });

  it('drops the chosen quote when the shipping address changes, and keeps it when the same address comes again', async () => {
    const { session } = await readyToOrder();
    await must(session, PICK, { id: 1 });
    // The order goes through only if the quote survived picking address 1 again.
    await must(session, PLACE_ONLY, { input: { payment_code: 'bacs' } });

    const { session: other } = await readyToOrder();
    // Address 2 is offered flat.flat as well, yet the earlier choice of it no longer counts: a new
    // address needs a new choice even when the code would still be valid.
    await must(other, PICK, { id: 2 });
    expect(refusalCode(await ask(other, PLACE_ONLY, { input: { payment_code: 'bacs' } }))).toBe(
      'shippingMethodNeeded',
    );
  });
});

describe('delivery slots', () => {
  type Day = {
    date: string;
    dayName: string;
    is_available: boolean;
    timeSlots: { from_time: string; is_available: boolean }[];
  };
  // Dates go in as DD-MM-YYYY but come back as YYYY-MM-DD; the refusal cases below include the
  // second form as input.
  const SLOTS =
    'query S($from: String!, $to: String!) { deliverySlots(from: $from, to: $to) { date dayName is_available timeSlots { from_time to_time is_available } } }';

  it('lists each calendar day of the window with its slots; Fridays are closed and a booked slot is not offered', async () => {
    // 1 to 7 March 2099: Sunday to Saturday.
    const { deliverySlots } = await must<{ deliverySlots: Day[] }>(null, SLOTS, {
      from: '01-03-2099',
      to: '07-03-2099',
    });
    expect(deliverySlots.map((d) => d.date)).toEqual([
      '2099-03-01',
      '2099-03-02',
      '2099-03-03',
      '2099-03-04',
      '2099-03-05',
      '2099-03-06',
      '2099-03-07',
    ]);
    // The sixth entry is 6 March, the Friday. A closed day stays in the list, marked unavailable,
    // so the answer has one entry per calendar day.
    expect(deliverySlots.map((d) => d.is_available)).toEqual([true, true, true, true, true, false, true]);
    expect(deliverySlots[0].dayName).toBe('الأحد');
    expect(deliverySlots[5].timeSlots.every((s) => !s.is_available)).toBe(true);
    // The fifth entry is Thursday 5 March, whose last slot is booked. The day itself stays
    // available because three slots are still free.
    expect(deliverySlots[4].timeSlots.map((s) => s.is_available)).toEqual([true, true, true, false]);
  });

  it('names the days in the session language and offers no day that has passed', async () => {
    const session = await signIn(2);
    await must(session, 'mutation { setLanguage(code: "en-gb") }');
    const { deliverySlots } = await must<{ deliverySlots: Day[] }>(session, SLOTS, {
      from: '28-02-2099',
      to: '28-02-2099',
    });
    expect(deliverySlots[0].dayName).toBe('Saturday');
    const past = await must<{ deliverySlots: Day[] }>(session, SLOTS, {
      from: '01-03-2020',
      to: '02-03-2020',
    });
    // Days gone by are answered as unavailable, whereas a malformed window is refused outright.
    expect(past.deliverySlots.map((d) => d.is_available)).toEqual([false, false]);
  });

  // Both ends count, so 1 March to 15 April is 31 + 15 = 46 days, over the limit of 31. The 30
  // February case makes sure the date is not rolled over into March, as JavaScript's Date would
  // do.
  it.each([
    ['a window that ends before it starts', '07-03-2099', '01-03-2099'],
    ['a window of more than 31 days', '01-03-2099', '15-04-2099'],
    ['days written YYYY-MM-DD', '2099-03-01', '2099-03-07'],
    ['a day that does not exist', '30-02-2099', '03-03-2099'],
  ])('refuses %s', async (_, from, to) => {
    expect(refusalCode(await ask(null, SLOTS, { from, to }))).toBe('deliveryWindow');
  });

  // The time is sent as one string, "09:00 to 12:00", and has to match an offered slot in exactly
  // that form.
  const BOOK =
    'mutation B($d: String!, $t: String!) { setDeliveryDateTime(delivery_date: $d, delivery_time: $t) }';
  it('books a slot that the store offers', async () => {
    expect(
      (await must(await signIn(1), BOOK, { d: '02-03-2099', t: '09:00 to 12:00' })).setDeliveryDateTime,
    ).toBe(true);
  });

  // Every row is refused with the same code. Monday 2 March at 09:00 is bookable in the test
  // above, so the rows differ from a good booking by slot, day or notation.
  it.each([
    ['a slot the store does not offer', '02-03-2099', '10:00 to 12:00'],
    ['a Friday', '06-03-2099', '09:00 to 12:00'],
    ['a booked slot', '05-03-2099', '19:00 to 22:00'],
    ['a past day', '02-03-2020', '09:00 to 12:00'],
    ['a slot in another form', '02-03-2099', '09:00-12:00'],
  ])('refuses to book %s', async (_, d, t) => {
    expect(refusalCode(await ask(await signIn(1), BOOK, { d, t }))).toBe('deliveryTime');
  });
});

describe('payment methods', () => {
  type Method = { title: string; quote: { id: string; code: string; details: string } };
  const METHODS = '{ paymentMethods { title quote { id code title details } } }';

  it('lists the bank accounts as JSON, and plain bank details as text, each method keeping its own code', async () => {
    const { paymentMethods } = await must<{ paymentMethods: Method[] }>(null, METHODS);
    expect(paymentMethods.map((m) => m.quote.code)).toEqual(['cod', 'bacs', 'bank_transfer_riyad']);
    // The two bank methods share a title, so only the code tells them apart.
    expect(paymentMethods[1].title).toBe(paymentMethods[2].title);
    expect(JSON.parse(paymentMethods[1].quote.details)).toEqual([
      expect.objectContaining({ bank_name: 'Al Rajhi Bank', iban: expect.stringMatching(/^SA/) }),
      expect.objectContaining({ bank_name: 'Saudi National Bank' }),
    ]);
    // Parsing must fail here: it proves that this method's details are plain text and not a JSON
    // list like those of 'bacs'.
    expect(() => JSON.parse(paymentMethods[2].quote.details)).toThrow();
  });

  it("on Zid, gives each method the store's own id and takes the choice by that id", async () => {
    const { paymentMethods } = await must<{ paymentMethods: Method[] }>(null, METHODS, {}, 'zid');
    expect(paymentMethods.map((m) => [m.quote.id, m.quote.code])).toEqual([
      ['3501', 'zid_bank_transfer'],
      ['3502', 'gate2play'],
      ['3503', 'zid_cod'],
    ]);
    const session = await signIn(1);
    const choose = 'mutation C($code: String!) { setPaymentMethod(code: $code) }';
    // The mutation's argument is named `code`, but on Zid it takes the id: '3503' stands for
    // zid_cod.
    expect((await must(session, choose, { code: '3503' }, 'zid')).setPaymentMethod).toBe(true);
    // 'cod' is a valid code in the other flavour, so its refusal shows that each flavour knows
    // only its own methods.
    expect(refusalCode(await ask(session, choose, { code: 'cod' }, 'zid'))).toBe('paymentMethodUnknown');
  });
});

describe('placing an order', () => {
  it('places a cash order from the store cart, totals with shipping, and the same operation empties the cart', async () => {
    const { session, cartTotal } = await readyToOrder();
    // The total of 1 and the empty product list contradict the cart on purpose. The order below
    // must still hold the cart's two products and cost the cart total plus 25.
    const input = {
      payment_code: 'cod',
      shipping_code: 'flat.flat',
      comment: 'Ring twice',
      total: 1,
      products: [],
    };
    const { addOrder, emptyCart } = await must<{ addOrder: string; emptyCart: boolean }>(session, PLACE, {
      input,
    });
    expect(emptyCart).toBe(true);
    expect(await cartLines(session)).toBe(0);
    const { orders } = await must<{
      orders: {
        order_id: string;
        total: number;
        shipping_total: number;
        order_status: string;
        products: unknown[];
      }[];
    }>(session, ORDERS);
    expect(orders[0]).toMatchObject({
      order_id: addOrder,
      total: cartTotal + 25,
      shipping_total: 25,
      order_status: 'pending',
    });
    expect(orders[0].products).toEqual([
      expect.objectContaining({ product_id: '118', quantity: 1 }),
      expect.objectContaining({ product_id: '119', quantity: 2 }),
    ]);
    // A cash order moves to processing without a payment transaction, unlike the online orders
    // tested further down.
    expect(
      (await must(session, STATUS, { id: addOrder, status: 'processing', tx: '' })).changeOrderStatus,
    ).toBe(true);
  });

  it('answers the same order when the operation is sent again after a lost answer', async () => {
    const { session } = await readyToOrder();
    const input = { payment_code: 'cod', shipping_code: 'flat.flat' };
    const first = await must<{ addOrder: string }>(session, PLACE, { input });
    // The first request emptied the cart, so a repeat treated as new would be refused with
    // 'cartEmpty'. Getting the same order id back shows that it was recognised.
    const again = await must<{ addOrder: string }>(session, PLACE, { input });
    expect(again.addOrder).toBe(first.addOrder);
    const online = await readyToOrder();
    // Sends the same order twice at once, so the second request may arrive before the first is
    // answered; both must still name one order.
    const both = await Promise.all(
      [1, 2].map(() =>
        must<{ addOrder: string }>(online.session, PLACE_ONLY, { input: { payment_code: 'hyperpay' } }),
      ),
    );
    expect(both[1].addOrder).toBe(both[0].addOrder);
    const { orders } = await must<{ orders: unknown[] }>(session, ORDERS);
    // Three orders exist after a reset. Four requests were sent, but only two orders were added.
    expect(orders).toHaveLength(3 + 2);
  });

  it('started with STORE_ORDER_DEDUP=0, places the same operation sent again as a second order', async () => {
    const usual = store;
    // Replacing the shared variable makes signIn, ask and the other helpers talk to this store.
    // The `finally` block has to restore it even after a failure, or later tests would call a
    // stopped store.
    store = await startTestStore({ STORE_TEST_HOOKS: '1', STORE_ORDER_DEDUP: '0' });
    try {
      const { session } = await readyToOrder();
      const input = { payment_code: 'bacs', shipping_code: 'flat.flat' };
      const first = await must<{ addOrder: string }>(session, PLACE_ONLY, { input });
      const again = await must<{ addOrder: string }>(session, PLACE_ONLY, { input });
      // PLACE_ONLY leaves the lines in the cart, so the repeat has something to order and takes
      // the next order id.
      expect(Number(again.addOrder)).toBe(Number(first.addOrder) + 1);
    } finally {
      await store.stop();
      store = usual;
    }
  });

  // In the second row express.express is a quote that Riyadh does get. It is refused because
  // readyToOrder chose flat.flat, and the order must match that choice.
  it.each([
    ['an unknown payment code', { payment_code: 'paypal' }, 'paymentMethodUnknown'],
    [
      'a quote other than the chosen one',
      { payment_code: 'cod', shipping_code: 'express.express' },
      'shippingMethodChanged',
    ],
    [
      'a shipping custom field that is not JSON',
      { payment_code: 'cod', shipping_custom_field: 'gps' },
      'customField',
    ],
  ])(
    'refuses %s and leaves the cart as it was, though emptyCart follows in the operation',
    async (_, input, code) => {
      const { session } = await readyToOrder();
      const answer = await ask(session, PLACE, { input });
      expect(refusalCode(answer)).toBe(code);
      // The failed addOrder leaves the whole answer without data, and the two lines counted next
      // show that emptyCart did not take effect either.
      expect(answer.data).toBeNull();
      expect(await cartLines(session)).toBe(2);
    },
  );

  // Goes one step further each time: first no session, then a session with an empty cart, then a
  // filled cart with no quote chosen. Each stage has its own code.
  it('refuses a guest, an empty cart and a checkout without a quote', async () => {
    const input = { payment_code: 'cod' };
    expect(refusalCode(await ask(null, PLACE, { input }))).toBe('loginNeeded');
    expect(refusalCode(await ask(await signIn(1), PLACE, { input }))).toBe('cartEmpty');
    const session = await signIn(1);
    await must(session, ADD, { id: 118, q: 1 });
    expect(refusalCode(await ask(session, PLACE, { input }))).toBe('shippingMethodNeeded');
  });

  it('keeps the cart for an online payment until the app empties it', async () => {
    const { session } = await readyToOrder();
    await must(session, PLACE_ONLY, { input: { payment_code: 'hyperpay' } });
    // The lines must survive while the payment is still open, so that a customer whose payment
    // fails does not lose the cart.
    expect(await cartLines(session)).toBe(2);
  });
});

describe('order status', () => {
  // Pays at the test payment service and returns the transaction id. The token is the SHA-256 of
  // app id, order id and amount joined without separators: order 1005 with amount 150 hashes
  // "DemoApp1005150". The hashed amount and the one sent must therefore be the same string.
  const pay = async (orderid: string, amount: string) => {
    const token = crypto.createHash('sha256').update(`DemoApp${orderid}${amount}`).digest('hex');
    const query = new URLSearchParams({ appid: 'DemoApp', token, orderid, amount, locale: 'en' });
    const response = await fetch(`${payments.url}/api/checkout/hyperpay/pay?${query}`, {
      method: 'POST',
      redirect: 'manual',
    });
    return response.headers
      .get('location')!
      .split('/')[4]
      .replace(/\?message=.*$/, '');
  };
  const placeOnline = async () => {
    const { session, cartTotal } = await readyToOrder();
    const { addOrder } = await must<{ addOrder: string }>(session, PLACE_ONLY, {
      input: { payment_code: 'hyperpay' },
    });
    // The amount to pay is the cart total plus the flat shipping of 25, as a string because pay
    // hashes it as text.
    return { session, orderId: addOrder, total: String(cartTotal + 25) };
  };

  it('marks an online order paid only with a transaction that the payment service confirms, and then never cancels it', async () => {
    const { session, orderId, total } = await placeOnline();
    const tx = await pay(orderId, total);
    expect((await must(session, STATUS, { id: orderId, status: 'processing', tx })).changeOrderStatus).toBe(
      true,
    );
    // Once the payment is confirmed, even the order's own customer cannot cancel it.
    expect(refusalCode(await ask(session, STATUS, { id: orderId, status: 'cancelled', tx: '' }))).toBe(
      'paidOrderCannotBeCancelled',
    );
  });

  // The transactions are functions because the table is built before beforeAll has started the
  // payment service, and because two rows need values known only inside the test: the order id and
  // its total.
  it.each([
    ['no transaction', async () => ''],
    ['a transaction the service never made', async () => 'abc123'],
    ['a transaction of another order', async () => pay('999999', '10')],
    [
      'a transaction of a smaller amount',
      async (orderId: string, total: string) => pay(orderId, String(Number(total) - 1)),
    ],
  ])('refuses to mark an online order paid with %s, and lets it be cancelled', async (_, transaction) => {
    const { session, orderId, total } = await placeOnline();
    const answer = await ask(session, STATUS, {
      id: orderId,
      status: 'processing',
      tx: await transaction(orderId, total),
    });
    expect(refusalCode(answer)).toBe('paymentNotConfirmed');
    // Cancelling succeeds only if the refused attempt left the order unpaid, so this also checks
    // that nothing was changed.
    expect(
      (await must(session, STATUS, { id: orderId, status: 'cancelled', tx: '' })).changeOrderStatus,
    ).toBe(true);
  });

  // Customer 1 owns 1002, which is pending, and 1001, which is completed. Order 1004 belongs to
  // someone else and is reported as not found.
  it.each([
    ['processing for a bank transfer', '1002', 'processing', 'statusNotAllowed'],
    ['completed', '1002', 'completed', 'statusNotAllowed'],
    ['a status for a completed order', '1001', 'cancelled', 'orderNotPending'],
    ["a status for another customer's order", '1004', 'cancelled', 'orderNotFound'],
  ])('refuses %s', async (_, id, status, code) => {
    expect(refusalCode(await ask(await signIn(1), STATUS, { id, status, tx: '' }))).toBe(code);
  });
});

describe('Zid confirmation', () => {
  const CONFIRM =
    'mutation Z($comment: String, $mobile: String!) { zidConfirmOrder(comment: $comment, mobile: $mobile) }';
  // Takes the store's method id, such as '3503', and sends it in the Zid flavour, where ids are
  // what the mutation accepts.
  const choose = (session: string, id: string) =>
    must(session, 'mutation C($c: String!) { setPaymentMethod(code: $c) }', { c: id }, 'zid');

  it('places the order with the chosen method and empties the cart; the order is found by its code', async () => {
    const { session } = await readyToOrder({ quote: 'zid_smsa', flavour: 'zid' });
    await choose(session, '3503');
    const { zidConfirmOrder } = await must<{ zidConfirmOrder: string }>(
      session,
      CONFIRM,
      { comment: 'Call first', mobile: '++966500000001' },
      'zid',
    );
    expect(await cartLines(session)).toBe(0);
    const { orders } = await must<{
      orders: { order_id: string; code: string; payment_method: string; order_status: string }[];
    }>(session, ORDERS, {}, 'zid');
    const placed = orders.find((o) => o.order_id === zidConfirmOrder)!;
    // In this flavour the status is an Arabic label, not a key such as 'pending'.
    expect(placed).toMatchObject({ payment_method: 'zid_cod', order_status: 'جديد' });
    // Looks the order up by its code, although the argument is called `id`, and expects the
    // order_id that the confirmation returned.
    const { orderDetails } = await must<{ orderDetails: { order_id: string; comment: string } }>(
      session,
      'query D($id: ID!) { orderDetails(id: $id) { order_id comment } }',
      { id: placed.code },
      'zid',
    );
    expect(orderDetails).toEqual({ order_id: zidConfirmOrder, comment: 'Call first' });
  });

  it('keeps the cart for an online payment, and refuses a mobile number without digits', async () => {
    const { session } = await readyToOrder({ quote: 'zid_smsa', flavour: 'zid' });
    await choose(session, '3502');
    // The refused attempt comes first, and the same session then confirms with a proper number,
    // which shows that a bad number does not spoil the cart or the chosen method.
    expect(refusalCode(await ask(session, CONFIRM, { mobile: '+' }, 'zid'))).toBe('mobile');
    await must(session, CONFIRM, { mobile: '+966500000001' }, 'zid');
    expect(await cartLines(session)).toBe(2);
  });
});

describe('order history', () => {
  it("lists a customer's own orders of the store, newest first, with status keys and payment titles", async () => {
    const ahmed = await signIn(1);
    const { orders } = await must<{
      orders: { order_id: string; order_status: string; payment_method: string }[];
    }>(ahmed, ORDERS);
    // The ids fall from 1003 to 1001, newest first. Customer 1's order 2001 is missing here
    // because it belongs to the other flavour, which lists it alone.
    expect(orders.map((o) => [o.order_id, o.order_status])).toEqual([
      ['1003', 'cancelled'],
      ['1002', 'pending'],
      ['1001', 'completed'],
    ]);
    expect(orders[2].payment_method).toBe('الدفع نقدًا عند الإستلام');
    const zid = await must<{ orders: { order_id: string }[] }>(ahmed, ORDERS, {}, 'zid');
    expect(zid.orders.map((o) => o.order_id)).toEqual(['2001']);
    expect((await must<{ orders: unknown[] }>(null, ORDERS)).orders).toEqual([]);
  });

  const REPORT =
    'mutation R($id: ID!, $text: String, $attachment: String) { confirmOrder(order_id: $id, confirmation: { text: $text, attachment: $attachment }) }';
  // The last column is the expected refusal code, and undefined means that the report is accepted.
  // The second row uses the same order as the first, so only the attachment can cause its refusal.
  it.each([
    [
      'a pending bank transfer with a receipt address',
      '1002',
      'https://bucket.example.com/uploads/r.png',
      undefined,
    ],
    ['a receipt that is not a web address', '1002', 'javascript:alert(1)', 'attachment'],
    ['a cash order', '1001', 'https://bucket.example.com/uploads/r.png', 'reportNotAllowed'],
  ])('bank-transfer report for %s: refusal %s', async (_, id, attachment, code) => {
    const answer = await ask(await signIn(1), REPORT, { id, text: 'Paid from Al Rajhi', attachment });
    expect(refusalCode(answer)).toBe(code);
  });
});
