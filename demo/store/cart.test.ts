/*
 * Runs cart operations against a started test store and compares the answers with prices, stock
 * and tax from its seed data. One store serves the whole file and is reset before each test, after
 * which a test opens its own session, fills a cart and then changes it or applies a coupon. Many
 * checks read the cart again after a mutation, so they cover the stored state as well as the
 * immediate answer.
 */
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { StoreSession } from './storeSession';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and tables are being
 * collected. Read it inside tests, hooks or helpers called from them.
 */
let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
// Sessions must be opened after this reset, inside the test. The arrow returns the call's result,
// so Jest waits for it if it is a promise.
beforeEach(() => store.reset());

type Line = {
  cart_id: string;
  product_id: string;
  quantity: number;
  price: number;
  total: number;
  stock: number;
  option: { name: string; value: string }[];
};
type Cart = {
  subtotal: number;
  tax: number;
  total: number;
  coupon_code: string | null;
  coupon_discount: number;
  has_stock: boolean;
  items: Line[];
};
type Choice = { option_id: string; value: string };

/**
 * Shared by the add mutation, the coupon mutation and the plain cart query, so their answers have
 * the same shape and can be held against the same expectations. The Cart and Line types are kept
 * in step with it by hand.
 */
const CART =
  'subtotal tax total coupon_code coupon_discount has_stock items { cart_id product_id quantity price total stock option { name value } }';
const ADD = `mutation($id: ID!, $quantity: Int, $options: [CartItemOptionInput]) {
  addItemToCart(input: { product_id: $id, quantity: $quantity, options: $options, recurring_id: $id }) { ${CART} } }`;
/**
 * Answers a plain boolean with no cart in it, so tests that use it must query the cart to see the
 * resulting quantity.
 */
const UPDATE =
  'mutation($cart_id: ID!, $quantity: Int!) { updateCartItem(cart_id: $cart_id, quantity: $quantity) }';
const COUPON = `mutation($code: ID!) { addCoupon(code: $code) { ${CART} } }`;

/**
 * Returns data and errors together, letting a test tell a null cart from a refusal with a message.
 */
const add = (s: StoreSession, id: string, quantity?: number, options: Choice[] = []) =>
  s.send<{ addItemToCart: Cart | null }>(ADD, { id, quantity, options });
const cart = async (s: StoreSession) => (await s.data<{ cart: Cart }>(`{ cart { ${CART} } }`)).cart;

// Two kinds of failure are kept apart here. Too little stock gives a null cart and no error; a bad
// quantity, option or product gives an error with a warning text.
describe('adding to the cart', () => {
  it.each<[string, string, number | undefined, Choice[], Partial<Line> | null]>([
    ['within stock, at the special price', '102', 2, [], { quantity: 2, price: 360, total: 720, stock: 4 }],
    ['one piece when no quantity comes', '105', undefined, [], { quantity: 1, price: 120 }],
    ['the whole stock', '116', 3, [], { quantity: 3, stock: 3 }],
    [
      'a variation at its sale price',
      '101',
      2,
      [
        { option_id: '201', value: '2012' },
        { option_id: '202', value: '2022' },
      ],
      { quantity: 2, price: 179, stock: 3 },
    ],
    [
      'plain options with their price modifiers',
      '117',
      1,
      [
        { option_id: '204', value: '2042' },
        { option_id: '205', value: '2052' },
      ],
      { price: 310, stock: 5 },
    ],
    [
      'without an optional option',
      '117',
      1,
      [{ option_id: '204', value: '2041' }],
      { price: 495, stock: 10 },
    ],
    ['more than the stock: no cart', '102', 5, [], null],
    ['an out-of-stock product: no cart', '103', 1, [], null],
    [
      'a variation with no stock: no cart',
      '101',
      1,
      [
        { option_id: '201', value: '2011' },
        { option_id: '202', value: '2023' },
      ],
      null,
    ],
  ])('%s', async (_, id, quantity, options, expected) => {
    const s = await StoreSession.open(store);
    const { data, errors } = await add(s, id, quantity, options);
    expect(errors).toBeUndefined();
    if (expected === null) {
      expect(data!.addItemToCart).toBeNull();
      expect((await cart(s)).items).toEqual([]);
    } else {
      // The list must hold exactly one line, but objectContaining compares just the fields a row
      // names.
      expect(data!.addItemToCart!.items).toEqual([expect.objectContaining(expected)]);
    }
  });

  it.each<[string, string, number, Choice[], string]>([
    ['below the minimum', '119', 1, [], 'Warning: The minimum quantity of Amber incense is 2!'],
    ['a required option missing', '101', 1, [{ option_id: '201', value: '2011' }], 'Warning: Size required!'],
    [
      'a value the product lacks',
      '101',
      1,
      [
        { option_id: '201', value: '2031' },
        { option_id: '202', value: '2021' },
      ],
      'Warning: The chosen Colour is not available for this product!',
    ],
    ['an unknown product', '999', 1, [], 'Warning: Product not found!'],
    ['a quantity of 0', '105', 0, [], 'Warning: The quantity must be at least 1!'],
  ])('refuses %s with a warning', async (_, id, quantity, options, message) => {
    const s = await StoreSession.open(store);
    // With no errors the optional chain yields undefined, so an unexpected success fails as a
    // mismatch with the message.
    expect((await add(s, id, quantity, options)).errors?.[0].message).toBe(message);
  });

  it('adds to the line of the same choice, and counts it against the stock', async () => {
    const s = await StoreSession.open(store);
    await add(s, '102', 2);
    expect((await add(s, '102', 1)).data!.addItemToCart!.items).toEqual([
      expect.objectContaining({ quantity: 3 }),
    ]);
    // Stock is 4 and the line already holds 3, so 2 more would make 5. The whole addition is
    // refused and the line stays at 3 instead of being filled up to 4.
    expect((await add(s, '102', 2)).data!.addItemToCart).toBeNull();
    expect((await cart(s)).items.map((l) => l.quantity)).toEqual([3]);
  });

  it('keeps one line per choice and names the chosen values', async () => {
    const s = await StoreSession.open(store);
    await add(s, '106', 1, [{ option_id: '206', value: '2061' }]);
    const { items } = (await add(s, '106', 1, [{ option_id: '206', value: '2064' }])).data!.addItemToCart!;
    expect(items.map((l) => [l.price, l.option])).toEqual([
      [95, [{ name: 'Size', value: 'S' }]],
      [105, [{ name: 'Size', value: 'XL' }]],
    ]);
  });

  it('keeps carts apart per session', async () => {
    const a = await StoreSession.open(store);
    const b = await StoreSession.open(store);
    await add(a, '102', 1);
    expect((await cart(b)).items).toEqual([]);
  });

  it('answers a cart without an id, so a client keeps one cart record', async () => {
    const s = await StoreSession.open(store);
    const { __type } = await s.data<{ __type: { fields: { name: string }[] } }>(
      '{ __type(name: "CartType") { fields { name } } }',
    );
    expect(__type.fields.map((f) => f.name)).not.toContain('id');
  });
});

describe('changing a line', () => {
  // The quantity must meet the product's minimum and fit its stock; otherwise the add gives no
  // cart and the destructuring throws before the test proper starts.
  async function withLine(language = 'en', id = '102', quantity = 2) {
    const s = await StoreSession.open(store, { language });
    const { items } = (await add(s, id, quantity)).data!.addItemToCart!;
    return { s, cartId: items[0].cart_id };
  }

  // `true` means the change is accepted, a string is the expected warning. Unlike adding, going
  // past the stock here is an error: product 102 has 4, so 4 is accepted, while 5 is refused and
  // leaves the line at 2.
  it.each<[string, string, number, number, boolean | string]>([
    ['within the stock', '102', 2, 4, true],
    ['down to the minimum', '119', 3, 2, true],
    ['past the stock', '102', 2, 5, 'Warning: Only 4 of Evening silk dress are available!'],
    ['below the minimum', '119', 2, 1, 'Warning: The minimum quantity of Amber incense is 2!'],
    ['to a negative quantity', '102', 1, -1, 'Warning: The quantity must be at least 1!'],
  ])('%s', async (_, id, start, quantity, expected) => {
    const { s, cartId } = await withLine('en', id, start);
    const answer = await s.send<{ updateCartItem: boolean }>(UPDATE, { cart_id: cartId, quantity });
    const kept = (await cart(s)).items[0].quantity;
    if (expected === true) {
      expect(answer.data!.updateCartItem).toBe(true);
      expect(kept).toBe(quantity);
    } else {
      expect(answer.errors?.[0].message).toBe(expected);
      expect(kept).toBe(start);
    }
  });

  it('words the warning in Arabic for an Arabic session', async () => {
    const { s, cartId } = await withLine('ar');
    expect(await s.error(UPDATE, { cart_id: cartId, quantity: 9 })).toBe(
      'تحذير : المتاح من فستان سهرة حرير هو 4 فقط!',
    );
  });

  // Zero means removal for an existing line, although adding 0 and updating to -1 are both
  // refused.
  it('removes a line at quantity 0', async () => {
    const { s, cartId } = await withLine();
    expect(
      (await s.data<{ updateCartItem: boolean }>(UPDATE, { cart_id: cartId, quantity: 0 })).updateCartItem,
    ).toBe(true);
    expect((await cart(s)).items).toEqual([]);
  });

  it("refuses a line that is not in the session's cart", async () => {
    const { cartId } = await withLine();
    const other = await StoreSession.open(store);
    expect(await other.error(UPDATE, { cart_id: cartId, quantity: 0 })).toBe(
      'Warning: This product is no longer in your cart!',
    );
  });
});

describe('coupons and totals', () => {
  async function cartWith(lines: [string, number][]) {
    const s = await StoreSession.open(store);
    // Lines are added one after another, and a refused add is not reported here, so choose
    // quantities that fit the stock and minimum.
    for (const [id, quantity] of lines) await add(s, id, quantity);
    return s;
  }

  // Tax is 15% of the taxable amount after the discount. For SAVE10 on 720: discount 72, tax 15%
  // of 648 = 97.2, total 745.2. In the mixed cart, 360 of the 510 is taxable; its share of the
  // discount is 36, so tax is 15% of 324 = 48.6 and the total 510 - 51 + 48.6 = 507.6.
  it.each<[string, [string, number][], string, Partial<Cart> | string]>([
    [
      'a percentage coupon, any letter case',
      [['102', 2]],
      'save10',
      { coupon_code: 'SAVE10', coupon_discount: 72, subtotal: 720, tax: 97.2, total: 745.2 },
    ],
    [
      'a fixed coupon over its minimum',
      [['102', 2]],
      'WELCOME50',
      { coupon_code: 'WELCOME50', coupon_discount: 50, tax: 100.5, total: 770.5 },
    ],
    [
      'tax on the taxable share only',
      [
        ['102', 1],
        ['119', 2],
      ],
      'SAVE10',
      { subtotal: 510, coupon_discount: 51, tax: 48.6, total: 507.6 },
    ],
    [
      'an unknown code: the cart without a coupon',
      [['102', 2]],
      'NOPE',
      { coupon_code: null, coupon_discount: 0, tax: 108, total: 828 },
    ],
    [
      'an expired coupon',
      [['102', 2]],
      'EXPIRED20',
      'Warning: Coupon is either invalid, expired or reached its usage limit!',
    ],
    [
      'a cart below the minimum',
      [['119', 2]],
      'WELCOME50',
      'Warning: This coupon needs a cart total of at least 200!',
    ],
  ])('%s', async (_, lines, code, expected) => {
    const s = await cartWith(lines);
    const answer = await s.send<{ addCoupon: Cart }>(COUPON, { code });
    if (typeof expected === 'string') {
      expect(answer.errors?.[0].message).toBe(expected);
      // A refused coupon must leave no code behind on the cart.
      expect((await cart(s)).coupon_code).toBeNull();
    } else {
      expect(answer.data!.addCoupon).toMatchObject(expected);
      expect(await cart(s)).toMatchObject(expected);
    }
  });

  it('takes the coupon off again', async () => {
    const s = await cartWith([['102', 2]]);
    await s.data(COUPON, { code: 'SAVE10' });
    expect(await s.data('mutation { removeCoupon }')).toEqual({ removeCoupon: true });
    // Without the discount, tax returns to 15% of 720 = 108, giving 828.
    expect(await cart(s)).toMatchObject({ coupon_code: null, coupon_discount: 0, total: 828 });
  });

  it('lists the totals in the session language', async () => {
    const s = await StoreSession.open(store, { language: 'ar' });
    await add(s, '102', 2);
    await s.data(COUPON, { code: 'SAVE10' });
    const { cart: answer } = await s.data<{
      cart: { totals: { code: string; title: string; value: number }[] };
    }>('{ cart { totals { code title value } } }');
    // Order matters in this comparison. The coupon is listed as a negative value, so the first
    // three rows add up to the last: 720 - 72 + 97.2 = 745.2.
    expect(answer.totals).toEqual([
      { code: 'sub_total', title: 'المجموع الفرعي', value: 720 },
      { code: 'coupon', title: 'قسيمة (SAVE10)', value: -72 },
      { code: 'tax', title: 'ضريبة القيمة المضافة (15%)', value: 97.2 },
      { code: 'total', title: 'الإجمالي', value: 745.2 },
    ]);
  });

  it('empties the cart', async () => {
    const s = await cartWith([
      ['102', 1],
      ['105', 1],
    ]);
    await s.data('mutation { emptyCart }');
    expect(await cart(s)).toMatchObject({ items: [], subtotal: 0, total: 0 });
  });
});
