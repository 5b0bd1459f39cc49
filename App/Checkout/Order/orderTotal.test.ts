/*
 * Checks the money and stock rules the order review depends on, as plain functions with no screen
 * or store. Totals are compared as exact numbers, their display as exact text, and the stock rule
 * by whether a cart holds a line that falls short.
 */
import '../../../jest/englishFirst';

// Jest's Babel plugin lifts this call above the imports, so modules loaded below already see the
// empty `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

import { PriceFormat } from '../../I18n/PriceFormat';
import { orderTotal, orderTotalText } from './orderTotal';
import { hasShortLine } from './stockCheck';

// The currency is state shared through `PriceFormat`, so it must be set before the display cases
// run.
beforeAll(() => PriceFormat.setCurrency({ code: 'SAR', symbol_right: 'SAR' }));

describe('the order total', () => {
  // `toBe` allows no tolerance: 0.1 + 0.2 gives 0.30000000000000004 in floating point, so that row
  // passes through the rounding to cents.
  it.each([
    ['the cart total plus the shipping the cart reports', { total: 99.5, shipping_total: 15 }, {}, 114.5],
    ['halves kept, never rounded to whole units', { total: 99.4, shipping_total: 0 }, {}, 99.4],
    ['the quote cost where the cart reports no shipping', { total: 100 }, { cost: 15 }, 115],
    ['a quote cost in text', { total: 100 }, { cost: '15.25' }, 115.25],
    ['cents exact after the sum', { total: 0.1, shipping_total: 0.2 }, {}, 0.3],
    ['amounts in text', { total: '1200.10', shipping_total: '25' }, {}, 1225.1],
    ['no cart', undefined, { cost: 25 }, 25],
  ])('%s', (_, cart, quote, total) => {
    expect(orderTotal(cart, quote)).toBe(total);
  });

  it.each([
    [114.5, false, '114.50 SAR'],
    [1225, false, '1,225 SAR'],
    [115, true, '115'],
    [114.5, true, '114.5'],
  ])('%p on a store that is Zid: %s shows "%s"', (total, zid, text) => {
    expect(orderTotalText(total, zid)).toBe(text);
  });
});

describe('the stock check', () => {
  // The last row leaves out `is_managing_stock`, which counts as unmanaged: stock 0 against
  // quantity 5 is then not short.
  it.each([
    ['managed stock below the quantity', { is_managing_stock: true, stock: 2, quantity: 3 }, true],
    ['managed stock equal to the quantity', { is_managing_stock: true, stock: 3, quantity: 3 }, false],
    ['unmanaged, out of stock', { is_managing_stock: false, stock: 0, quantity: 1, in_stock: false }, true],
    ['unmanaged, in stock, whatever the count', { stock: 0, quantity: 5, in_stock: true }, false],
  ])('%s: short %s', (_, line, short) => {
    expect(hasShortLine([{ id: '1', cart_id: '1', ...line }])).toBe(short);
  });

  it('finds one short line among others, and none in an empty cart', () => {
    expect(
      hasShortLine([
        null,
        { id: '1', cart_id: '1', in_stock: true },
        { id: '2', cart_id: '2', in_stock: false },
      ]),
    ).toBe(true);
    expect(hasShortLine(null)).toBe(false);
  });
});
