/*
 * Checks the decision behind adding to the cart and the quantity that goes with it. Cases that
 * must not be sent compare the whole plan, and cases that are sent compare the exact variables.
 */
import { planAddToCart, quantityToSend } from './planAddToCart';

const plain = { product_id: '104', options: [] };
const dress = { product_id: '101', options: [{ product_option_id: '201' }, { product_option_id: '202' }] };
const colour = { product_option_id: '201', value: '2012' };
/**
 * Numeric where `colour` uses text, so the sent options show the conversion: 202 and 2023 become
 * '202' and '2023'.
 */
const size = { product_option_id: 202, value: 2023 };

describe('planAddToCart', () => {
  it.each([
    ['a signed-out shopper', { signedIn: false, item: plain }, { kind: 'login' }],
    ['a signed-out shopper, before the options', { signedIn: false, item: dress }, { kind: 'login' }],
    [
      'a product with two options and one chosen',
      { signedIn: true, item: dress, chosenOptions: [colour] },
      { kind: 'chooseOptions' },
    ],
    [
      'a product with options and none chosen',
      { signedIn: true, item: dress, chosenOptions: null },
      { kind: 'chooseOptions' },
    ],
  ])('%s is not sent', (_, request, plan) => {
    // The signed-out `dress` case has no options chosen either, so it proves that the login check
    // comes first.
    expect(planAddToCart(request)).toEqual(plan);
  });

  it.each([
    ['an empty option list', plain, [], 2, { id: '104', quantity: 2, options: [] }],
    [
      'an absent option list',
      { product_id: '104' },
      undefined,
      undefined,
      { id: '104', quantity: 1, options: [] },
    ],
    [
      'every option chosen, in the order chosen',
      dress,
      [size, colour],
      1,
      {
        id: '101',
        quantity: 1,
        options: [
          { option_id: '202', value: '2023' },
          { option_id: '201', value: '2012' },
        ],
      },
    ],
  ])('sends a product with %s', (_, item, chosenOptions, quantity, variables) => {
    // An absent quantity comes out as 1, and the choices keep the order `size`, `colour` although
    // the product lists them the other way round.
    expect(planAddToCart({ signedIn: true, item, chosenOptions, quantity })).toEqual({
      kind: 'send',
      variables,
    });
  });
});

describe('quantityToSend', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-2, 1],
    [Number.NaN, 1],
    ['', 1],
    ['abc', 1],
    [3, 3],
    [' 4 ', 4],
    [2.7, 2],
  ])('%p is sent as %p', (quantity, sent) => {
    // Fractions are rounded down, so 2.7 becomes 2; whatever ends below 1 or is no number becomes
    // 1.
    expect(quantityToSend(quantity)).toBe(sent);
  });
});
