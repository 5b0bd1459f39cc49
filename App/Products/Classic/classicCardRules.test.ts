/*
 * Pins the display rules of the classic cards and the state rules of their lists by calling plain
 * functions, with no component rendered. Most cases are table rows that pair an input with its
 * expected result. Price rows go through one helper that runs every price rule at once, and stock
 * rows check three functions against the same flag, so that they cannot drift apart. The list
 * cases pass each returned state into the next call, since the state functions keep nothing
 * themselves.
 */
import {
  badgePercent,
  classicAddStep,
  classicProductParams,
  hasStock,
  plainDescription,
  type PriceRule,
  shownPrices,
} from './classicCardRules';
import { initialView, nextFilter, INITIAL_FILTER, fieldAt } from './classicListState';

// The designs by their price rule: Grid, Row and Row2 `discount`; Large and Large2 `differs`; Theme2
// `both`; Grid2 `label`.
const rules: PriceRule[] = ['discount', 'differs', 'both', 'label'];
/**
 * Gives one string per rule, in the order of `rules`, with struck amounts between tildes;
 * reordering `rules` breaks each expected array below. The casts let text and null past the
 * declared types.
 */
const shown = (price: unknown, special: unknown) =>
  rules.map((rule) =>
    shownPrices({ price: price as never, special: special as never }, rule)
      .map((p) => (p.struck ? `~${p.text}~` : p.text))
      .join(' '),
  );

// For 150 and 100 the discount is 50 / 150 = 33.33 percent, which the badge rounds down to 33. A
// special of 120 over 100 gives a negative discount, so `discount` shows the price alone while
// `differs` still shows both amounts.
describe('classic card prices', () => {
  it.each([
    ['no special price', 150, null, ['150', '150', '150', '150'], undefined],
    ['a special price of 0', 150, 0, ['150', '150', '150', '150'], undefined],
    ['a discount', 150, 100, ['100 ~150~', '100 ~150~', '~150~ 100', '100'], 33],
    ['the special equal to the price', 100, 100, ['100', '100', '~100~ 100', '100'], undefined],
    ['the special above the price', 100, 120, ['100', '120 ~100~', '~100~ 120', '120'], undefined],
    ['a price of 0', 0, 50, ['0', '50 ~0~', '~0~ 50', '50'], undefined],
    ['a discount under 1%', 100, 99.5, ['99.50 ~100~', '99.50 ~100~', '~100~ 99.50', '99.50'], 0],
    ['prices as text', '150.00', '100', ['100 ~150~', '100 ~150~', '~150~ 100', '100'], 33],
    ['prices that are no numbers', 'free', 'n/a', ['0', '0', '0', '0'], undefined],
  ])('with %s', (_, price, special, perRule, badge) => {
    expect(shown(price, special)).toEqual(perRule);
    // `toBe` keeps 0 apart from undefined: 99.5 against 100 is half a percent, which rounds down
    // to 0 but still counts as a discount.
    expect(badgePercent({ price: price as never, special: special as never })).toBe(badge);
  });
});

describe('classic card stock and adds', () => {
  // One rule for the stock text, the add control, the add and the product screen's flag.
  it.each([
    [true, 0, true],
    [false, 3, true],
    [null, '2', true],
    [false, 0, false],
    [undefined, undefined, false],
  ])('in_stock %p with quantity %p is in stock: %p', (in_stock, quantity, inStock) => {
    const item = { product_id: '1', in_stock, quantity } as never;
    expect(hasStock(item)).toBe(inStock);
    expect(classicProductParams(item).Instock).toBe(inStock);
    // The item has no options and the shopper is signed in, so stock alone decides the step.
    expect(classicAddStep(item, true)).toBe(inStock ? 'add' : 'outOfStock');
  });

  // The rows fix the order of the checks: sign-in comes before options, and options before stock.
  // Quantity stays 0, so `in_stock` alone decides once the first two checks pass.
  it.each([
    ['signed out, with options', false, [{}], false, 'login'],
    ['signed in, with options and no stock', true, [{}], false, 'options'],
    ['signed in, an empty options list', true, [], true, 'add'],
    ['signed in, options not selected', true, undefined, true, 'add'],
  ])('%s: %s', (_, signedIn, options, in_stock, step) => {
    expect(classicAddStep({ options: options as never, in_stock, quantity: 0 }, signedIn)).toBe(step);
  });

  it('opens the product with its fields, without a picture when it has none', () => {
    // `toEqual` ignores keys that are undefined, so `description` passes whether it is absent or
    // undefined.
    expect(classicProductParams({ product_id: '7', name: 'Pot', price: 85, in_stock: true })).toEqual({
      productId: '7',
      name: 'Pot',
      image: expect.any(String),
      description: undefined,
      price: '85',
      Instock: true,
    });
  });
});

describe('classic card descriptions', () => {
  it.each([
    ['tags written as entities', '&lt;b&gt;Soft&lt;/b&gt; linen &amp; cotton', false, 'Soft linen & cotton'],
    ['real tags', '<p>Soft <i>linen</i></p>', false, 'Soft linen'],
    ['an unclosed tag', 'Soft <b linen', false, 'Soft <b linen'],
    ['an unclosed tag, cut', 'Soft <b linen', true, 'Soft'],
    ['no description', null, false, ''],
    [
      'paragraphs with an embedded video',
      '<p><strong>Oud perfume</strong>: rich&nbsp;and&nbsp;warm.</p><p>[embed]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/embed]</p>',
      true,
      'Oud perfume: rich and warm.',
    ],
    ['a tag inside a word', '<b>S</b>oft<br/>linen', false, 'Soft linen'],
    [
      'a caption around a picture',
      '[caption id="a1" width="300"]<img src="x.png"> Oud[/caption] oil',
      false,
      'Oud oil',
    ],
    [
      'a lone gallery and a nested video',
      '[gallery ids="1,2"]Musk [audio][video src="v.mp4"][/video][/audio]',
      false,
      'Musk',
    ],
    ['brackets that are no shortcode', '[New] season &lt;3', false, '[New] season <3'],
    [
      'shortcodes written as entities',
      '&#91;embed&#93;https://youtu.be/x&#91;/embed&#93;Amber',
      false,
      'Amber',
    ],
  ])('%s', (_, html, cut, text) => {
    // Entities are decoded before tags are removed, so `&lt;3` turns into `<3` and stays, as no
    // ">" follows it.
    expect(plainDescription(html, cut)).toBe(text);
  });
});

describe('classic list state', () => {
  it.each([
    [2, 2],
    ['3', 3],
    [4, 4],
    [undefined, 1],
    ['grid', 1],
    [0, 1],
    ['0', 1],
  ])('productListDesign %p starts in view %p', (setting, view) => {
    // Text without a leading number parses to NaN and falls back to 1, as 0 does; 4 passes through
    // unchanged.
    expect(initialView(setting)).toBe(view);
  });

  it('sorts a field ascending first, then alternately, and another field ascending again', () => {
    const filters = { Name: 'name', Price: 'price', Rating: 'rating' };
    const price = fieldAt(filters, 2)!;
    const once = nextFilter(INITIAL_FILTER, price);
    const twice = nextFilter(once, price);
    // `twice` is descending, yet a different field starts ascending again.
    const name = nextFilter(twice, fieldAt(filters, 1)!);
    expect([once, twice, name]).toEqual([
      { filter: 'price', asc: true },
      { filter: 'price', asc: false },
      { filter: 'name', asc: true },
    ]);
    // Positions count from 1, so 4 reads index 3, past the three entries.
    expect(fieldAt(filters, 4)).toBeUndefined();
  });
});
