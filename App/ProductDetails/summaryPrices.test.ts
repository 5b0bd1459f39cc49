/*
 * Checks which amounts the product summary shows and when the tax note appears. Both suites are
 * tables of cases, each run through a pure function, so no rendering or setup is needed.
 */
import { summaryPrices, taxSuffix } from './summaryPrices';

/**
 * In order: the case's name, the product's amounts, the chosen variation's amounts or null, and
 * the expected result.
 */
type Case = [
  string,
  { price?: number | string | null; special?: number | string | null },
  { price?: number | null; sale_price?: number | null } | null,
  { current?: number; old?: number; discount?: number },
];

describe('summaryPrices', () => {
  // The badge is rounded down: 2 on 3 saves 33.3 percent and gives 33, while 999 on 1000 saves 0.1
  // percent, which becomes 0 and is left out. A price of 0 counts as no price, so a special of 50
  // stands alone with nothing struck through. A variation's sale price wins even above its own
  // price, as with 130 over 120, but then no old price is shown.
  it.each<Case>([
    ['a special of 150 on 200', { price: 200, special: 150 }, null, { current: 150, old: 200, discount: 25 }],
    ['a discount rounded down', { price: 3, special: 2 }, null, { current: 2, old: 3, discount: 33 }],
    ['a special equal to the price', { price: 200, special: 200 }, null, { current: 200 }],
    ['a special above the price', { price: 200, special: 250 }, null, { current: 200 }],
    ['no special', { price: 189, special: null }, null, { current: 189 }],
    ['a price of 0 with a special', { price: 0, special: 50 }, null, { current: 50 }],
    [
      'amounts sent as text',
      { price: '1,200.00', special: '900' },
      null,
      { current: 900, old: 1200, discount: 25 },
    ],
    [
      'a variation on sale over a product special',
      { price: 200, special: 150 },
      { price: 120, sale_price: 96 },
      // The badge stays the product's own discount.
      { current: 96, old: 120, discount: 25 },
    ],
    [
      'a variation price over a product special',
      { price: 200, special: 150 },
      { price: 120, sale_price: null },
      { current: 120, discount: 25 },
    ],
    [
      'a variation sale price above its price',
      { price: 200, special: 150 },
      { price: 120, sale_price: 130 },
      { current: 130, discount: 25 },
    ],
    [
      'a variation on sale for a product without special',
      { price: 189, special: null },
      { price: 199, sale_price: 179 },
      { current: 179, old: 199 },
    ],
    ['a variation with a sale price alone', { price: 189 }, { price: null, sale_price: 96 }, { current: 96 }],
    [
      'a variation without prices',
      { price: 200, special: 150 },
      { price: null, sale_price: null },
      { current: 150, old: 200, discount: 25 },
    ],
    [
      'a tiny saving shows the old price without a badge',
      { price: 1000, special: 999 },
      null,
      { current: 999, old: 1000 },
    ],
  ])('%s', (_, product, variation, expected) => {
    // `toEqual` ignores keys whose value is undefined, so a case states that there is no old price
    // or badge simply by omitting it.
    expect(summaryPrices(product, variation)).toEqual(expected);
  });
});

describe('taxSuffix', () => {
  // The note needs both conditions, 'incl' in the site settings and 'taxable' on the product; each
  // case breaks one of them or removes the suffix itself. The result is an empty text, never
  // undefined, so it can be rendered directly.
  it.each<[string, Parameters<typeof taxSuffix>[0], string | null, string]>([
    [
      'prices with tax on a taxable product',
      { tax_display_shop: 'incl', price_suffix: 'incl. VAT' },
      'taxable',
      'incl. VAT',
    ],
    [
      'prices with tax on an untaxed product',
      { tax_display_shop: 'incl', price_suffix: 'incl. VAT' },
      'none',
      '',
    ],
    ['prices without tax', { tax_display_shop: 'excl', price_suffix: 'incl. VAT' }, 'taxable', ''],
    ['no site settings yet', {}, 'taxable', ''],
    ['no suffix set', { tax_display_shop: 'incl' }, 'taxable', ''],
    ['nothing at all', undefined, 'taxable', ''],
  ])('%s', (_, config, mode, expected) => {
    expect(taxSuffix(config, mode)).toBe(expected);
  });
});
