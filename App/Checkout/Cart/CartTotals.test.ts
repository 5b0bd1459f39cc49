/*
 * Checks `totalRows` with one cart read both ways: the formatted rows of other stores and the
 * untouched amounts of a Zid store.
 */
import { PriceFormat } from '../../I18n/PriceFormat';
import { totalRows } from './CartTotals';

describe('totalRows', () => {
  // The amounts mix text and numbers on purpose: '100' must still format as 100 SAR, while
  // '1,020.5' must come through unchanged.
  const cart = { total: '1,020.5', subtotal: 1000, coupon_discount: '100', tax: 120.5 };
  beforeAll(() => PriceFormat.setCurrency({ code: 'SAR', symbol_right: 'SAR' }));
  afterAll(() => PriceFormat.setCurrency({}));

  it.each([
    [
      'another store: subtotal, discount and tax in the store currency',
      false,
      [
        ['subTotal', '1,000 SAR'],
        ['YourSale', '100 SAR'],
        ['taxPrice', '120.50 SAR'],
      ],
    ],
    [
      'a Zid store: the total and the discount as sent, no tax row',
      true,
      [
        ['subTotal', '1,020.5'],
        ['YourSale', '100'],
      ],
    ],
  ])('%s', (_, zid, rows) => {
    expect(totalRows(cart, zid).map((row) => [row.label, row.value])).toEqual(rows);
  });
});
