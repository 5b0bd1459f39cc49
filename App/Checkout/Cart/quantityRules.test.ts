/*
 * Pins the quantity and stock rules of cart lines as tables of cases. Each case overrides a few
 * fields of one ordinary line and compares the whole result, so a change to the step kind, the
 * quantity or the `quiet` flag fails a test. The rules are pure apart from the translated notices,
 * which need a locale first.
 */
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import {
  isShortLine,
  itemCount,
  lowerQuantity,
  raiseQuantity,
  stockMessage,
  stockRulesFor,
  type StockRules,
} from './quantityRules';
import type { CartLine } from './types';

// The expected notices are English text from `Translator.t`, so the locale and translations must
// be in place before any case runs. `stockMessage` takes its locale as an argument instead.
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

/**
 * The base line is in stock, managed, and holds 1 of 10. Overrides are spread last, so an explicit
 * `in_stock: undefined` really replaces the default true.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  id: '7',
  cart_id: '7',
  name: 'Linen shirt',
  quantity: 1,
  stock: 10,
  minimum: 1,
  in_stock: true,
  is_managing_stock: true,
  ...fields,
});

// Under 'device' the numbers decide: 5 of 5 is refused, 4 of 5 asks for 5, and text amounts are
// compared as numbers. Under 'store' the count is ignored, so 5 with a stock of 1 still asks for
// 6, but only when `in_stock` is exactly true.
describe('the quantity arrows', () => {
  it.each<[string, StockRules, Partial<CartLine>, ReturnType<typeof raiseQuantity>]>([
    [
      'OpenCart, at the stock',
      'device',
      { quantity: 5, stock: 5 },
      { kind: 'notice', text: "Can't add more items because of limited stock" },
    ],
    [
      'OpenCart, below the stock',
      'device',
      { quantity: 4, stock: 5 },
      { kind: 'change', quantity: 5, quiet: false },
    ],
    [
      'OpenCart, stock sent as text',
      'device',
      { quantity: '2', stock: '2' },
      { kind: 'notice', text: "Can't add more items because of limited stock" },
    ],
    [
      'another store, in stock',
      'store',
      { quantity: 5, stock: 1 },
      { kind: 'change', quantity: 6, quiet: false },
    ],
    ['another store, out of stock', 'store', { in_stock: false }, { kind: 'none' }],
    ['another store, stock not selected', 'store', { in_stock: undefined }, { kind: 'none' }],
  ])('up: %s', (_, rules, fields, step) => expect(raiseQuantity(line(fields), rules)).toEqual(step));

  // A minimum of 0 is lifted to 1, so no press asks for 0, which would remove the line. Under
  // 'store', 5 with a stock of 2 jumps to 2, and 3 with a stock of 0 stops at 1. Without managed
  // stock the jump is skipped and 3 becomes 2. These store steps are quiet, unlike the device
  // ones.
  it.each<[string, StockRules, Partial<CartLine>, ReturnType<typeof lowerQuantity>]>([
    [
      'OpenCart, at the minimum',
      'device',
      { quantity: 1, minimum: 1 },
      { kind: 'notice', text: "Can't buy less than 1" },
    ],
    [
      'OpenCart, at a minimum of 2',
      'device',
      { quantity: 2, minimum: 2 },
      { kind: 'notice', text: "Can't buy less than 2" },
    ],
    [
      'OpenCart, no minimum: never down to nothing',
      'device',
      { quantity: 1, minimum: 0 },
      { kind: 'notice', text: "Can't buy less than 1" },
    ],
    [
      'OpenCart, above the minimum',
      'device',
      { quantity: 3, minimum: 2 },
      { kind: 'change', quantity: 2, quiet: false },
    ],
    [
      'another store, more than the stock: straight down to it',
      'store',
      { quantity: 5, stock: 2 },
      { kind: 'change', quantity: 2, quiet: true },
    ],
    [
      'another store, nothing left: down to one, not removed',
      'store',
      { quantity: 3, stock: 0 },
      { kind: 'change', quantity: 1, quiet: true },
    ],
    [
      'another store, within the stock',
      'store',
      { quantity: 3, stock: 9 },
      { kind: 'change', quantity: 2, quiet: true },
    ],
    [
      'another store, stock not managed',
      'store',
      { quantity: 3, stock: 0, is_managing_stock: false },
      { kind: 'change', quantity: 2, quiet: true },
    ],
    ['another store, one piece', 'store', { quantity: 1 }, { kind: 'none' }],
    ['another store, out of stock', 'store', { quantity: 4, in_stock: false }, { kind: 'none' }],
  ])('down: %s', (_, rules, fields, step) => expect(lowerQuantity(line(fields), rules)).toEqual(step));

  // The platform name is matched exactly, and every other value falls to the store rules.
  it('applies the device rules only on OpenCart stores', () => {
    expect([stockRulesFor('OpenCart'), stockRulesFor('Zid'), stockRulesFor('')]).toEqual([
      'device',
      'store',
      'store',
    ]);
  });
});

// The last two columns are the English and Arabic notes, null meaning no note. A managed line with
// 0 left gets the out-of-stock words even though `in_stock` is true, rather than a note offering 0
// pieces.
describe('stockMessage', () => {
  it.each<[string, Partial<CartLine>, string | null, string | null]>([
    [
      'out of stock',
      { in_stock: false },
      'This ( Linen shirt )  currently is out of stock',
      'المنتج ( Linen shirt ), لم يعد متوفراً بالمخزون',
    ],
    [
      'more than the stock',
      { quantity: 5, stock: 2 },
      'You have exceeded the available quantity of ( Linen shirt ). the available quantity is 2',
      'لقد تجاوزت الكمية المتاحة من ( Linen shirt ). الكمية المتاحة هي 2',
    ],
    [
      'nothing left while in stock',
      { quantity: 3, stock: 0 },
      'This ( Linen shirt )  currently is out of stock',
      'المنتج ( Linen shirt ), لم يعد متوفراً بالمخزون',
    ],
    ['stock not managed', { quantity: 5, stock: 2, is_managing_stock: false }, null, null],
    ['within the stock', { quantity: 2, stock: 2 }, null, null],
  ])('%s', (_, fields, english, arabic) => {
    expect(stockMessage(line(fields), 'en')).toBe(english);
    expect(stockMessage(line(fields), 'ar')).toBe(arabic);
  });
});

// Managed lines compare numbers, so 2 for 3 is short and 3 for 3 is not. Unmanaged lines look only
// at `in_stock`, which is why 9 pieces against a stock of 0 pass.
describe('isShortLine', () => {
  it.each<[Partial<CartLine>, boolean]>([
    [{ is_managing_stock: true, stock: 2, quantity: 3 }, true],
    [{ is_managing_stock: true, stock: 3, quantity: 3 }, false],
    [{ is_managing_stock: false, in_stock: false }, true],
    [{ is_managing_stock: false, in_stock: true, stock: 0, quantity: 9 }, false],
  ])('%j -> %s', (fields, short) => expect(isShortLine(line(fields))).toBe(short));
});

// Text is converted before adding and null counts as 0, giving 1 + 2 + 0 = 3.
it('counts the pieces of every line', () => {
  expect(itemCount([line({ quantity: 1 }), line({ quantity: '2' }), line({ quantity: null })])).toBe(3);
});
