/*
 * Checks how the checkout's stored pieces become the variables of `addOrder`, and when no order
 * may be built. Each test starts from one complete, valid source and overrides just the part it is
 * about, so a changed result can be traced to that override. Accepted orders go through `built`,
 * which unwraps the variables; refusals are read straight from `buildOrderVariables`.
 */
import { buildOrderVariables, type OrderSource } from './orderVariables';

/**
 * `custom_field` is JSON text holding a note beside the gps, which lets the custom field cases
 * show that nothing but the gps is carried over.
 */
const riyadh = {
  firstname: 'Ahmed',
  lastname: 'Harbi',
  company: '',
  address_1: 'King Fahd Road',
  address_2: 'Building 12',
  city: 'Riyadh',
  postcode: '12211',
  custom_field: '{"gps":{"latLng":"24.69,46.68"},"note":"ring twice"}',
  country: { country_id: '184', name: 'Saudi Arabia', iso_code_3: 'SAU' },
  zone: { zone_id: '2878', name: 'Ar Riyad' },
};
/**
 * Differs from the billing address in street, city, postcode and zone, so a mix-up of the two
 * addresses shows in the result.
 */
const jeddah = {
  ...riyadh,
  address_1: 'Prince Sultan Road',
  city: 'Jeddah',
  postcode: '23435',
  custom_field: '{}',
  zone: { zone_id: '2879', name: 'Makkah' },
};

/**
 * Overrides replace whole top-level members and are not merged: passing `{ paymentMethod: { method
 * } }` also drops the default comment.
 */
function source(over: Partial<OrderSource> = {}): OrderSource {
  return {
    customer: {
      firstname: 'Ahmed',
      lastname: 'Harbi',
      email: 'ahmed@example.com',
      telephone: '+966500000001',
    },
    billingAddress: riyadh,
    shippingAddress: jeddah,
    shippingMethod: { code: 'flat.flat', title: 'Flat Shipping Rate', cost: 25 },
    paymentMethod: { method: 'cod', comment: 'Leave at the door' },
    cart: {
      total: 100,
      items: [
        { product_id: '118', quantity: 1, name: 'Mug', model: 'MUG-1', price: 40, total: 40, reward: 5 },
        { product_id: '119', quantity: 2, name: 'Tea', price: 30, total: 60, reward: 0 },
      ],
    },
    total: 125,
    ...over,
  };
}

const built = (over: Partial<OrderSource> = {}) => {
  const order = buildOrderVariables(source(over));
  // Throwing the refusal's reason makes a wrongly refused order fail with its cause, and narrows
  // the type so that `variables` can be read.
  if (!order.ok) throw new Error(order.problem);
  return order.variables;
};

describe('the addOrder variables', () => {
  it.each([
    ['cod', 'Cash On Delivery', true],
    ['bacs', 'Bank Transfer', true],
    ['hyperpay', 'Online Payment', false],
    ['payTabs', 'Online Payment', false],
    ['payfort', 'Online Payment', false],
    ['tap', 'Online Payment', false],
    ['PayPal', 'Online Payment', false],
    ['myfatoorah', 'Online Payment', false],
  ])('%s: payment_method %s, sendEmail %s', (method, title, sendEmail) => {
    expect(built({ paymentMethod: { method } })).toMatchObject({
      payment_code: method,
      payment_method: title,
      sendEmail,
    });
  });

  // Codes match by exact case, so "paypal" and "COD" are refused although "PayPal" and "cod" pass.
  // "gate2play" and "zid_cod" are known only in the Zid table, which this builder does not
  // consult, and an undefined method is treated as "".
  it.each(['paypal', 'COD', 'gate2play', 'zid_cod', '', undefined])(
    'places no order for the payment code %p',
    (method) => {
      expect(buildOrderVariables(source({ paymentMethod: { method } })).ok).toBe(false);
    },
  );

  // The total is taken from the source as given, not summed from the lines. The customer here has
  // no fax, which must arrive as empty text.
  it('takes the customer, both addresses, the quote, the note, the total and the fixed texts', () => {
    expect(built()).toMatchObject({
      firstname: 'Ahmed',
      email: 'ahmed@example.com',
      telephone: '+966500000001',
      fax: '',
      payment_address_1: 'King Fahd Road',
      payment_city: 'Riyadh',
      payment_country: 'Saudi Arabia',
      payment_country_id: '184',
      payment_zone: 'Ar Riyad',
      payment_zone_id: '2878',
      payment_address_format: '',
      shipping_address_1: 'Prince Sultan Road',
      shipping_city: 'Jeddah',
      shipping_zone_id: '2879',
      shipping_address_format: '',
      shipping_method: 'Flat Shipping Rate',
      shipping_code: 'flat.flat',
      comment: 'Leave at the door',
      total: 125,
      user_agent: 'Bramlo Application',
    });
  });

  it('takes every shipping field from the billing address when the shipping address has no country', () => {
    const order = built({ shippingAddress: { ...jeddah, country: undefined } });
    // The method, code and custom field are left out because they have no `payment_` twin copied
    // from an address: two come from the quote, and the third has no billing counterpart.
    const shipping = Object.entries(order).filter(
      ([key]) => key.startsWith('shipping_') && !/^shipping_(method|code|custom_field)$/.test(key),
    );
    // Seven text fields plus country, zone, their two ids and the address format make 12. Without
    // this count, the loop below would pass on an empty list.
    expect(shipping).toHaveLength(12);
    // Comparing the key along with the value makes a failure name the field that differs.
    for (const [key, value] of shipping)
      expect([key, value]).toEqual([key, order[key.replace('shipping_', 'payment_') as keyof typeof order]]);
  });

  // Unreadable or missing gps becomes "" instead of stopping the order, and the shipping date is
  // added only when the address has one.
  it.each([
    ['gps read from the JSON text', riyadh, '{"gps":{"latLng":"24.69,46.68"}}'],
    ['an empty custom field', { ...riyadh, custom_field: '' }, '{"gps":""}'],
    ['custom fields without gps', { ...riyadh, custom_field: '{}' }, '{"gps":""}'],
    ['a custom field that is not JSON', { ...riyadh, custom_field: 'gps?' }, '{"gps":""}'],
    [
      'a shipping date',
      { ...riyadh, custom_field: '', shipping_date: '12-05-2026' },
      '{"gps":"","shipping_date":"12-05-2026"}',
    ],
  ])('shipping_custom_field with %s', (_, shippingAddress, text) => {
    expect(built({ shippingAddress }).shipping_custom_field).toBe(text);
  });

  // The second line's reward of 0 must stay 0: only null or undefined values are replaced.
  it('sends the stored lines, a missing model as the empty text and no tax', () => {
    expect(built().products).toEqual([
      {
        product_id: '118',
        quantity: 1,
        name: 'Mug',
        model: 'MUG-1',
        tax: 0,
        price: 40,
        total: 40,
        reward: 5,
      },
      { product_id: '119', quantity: 2, name: 'Tea', model: '', tax: 0, price: 30, total: 60, reward: 0 },
    ]);
  });

  // The last row's country record is not empty, so the shipping address is still chosen over
  // billing; having no country id, it is then refused rather than swapped for the billing address.
  it.each([
    ['a billing address without zone', { billingAddress: { ...riyadh, zone: null } }],
    ['a billing address without country', { billingAddress: { ...riyadh, country: null } }],
    [
      'a shipping address whose country has no id',
      { shippingAddress: { ...jeddah, country: { name: 'x' } } },
    ],
  ])('refuses %s', (_, over) => {
    expect(buildOrderVariables(source(over))).toMatchObject({ ok: false });
  });
});
