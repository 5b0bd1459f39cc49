/*
 * Checks the functions that keep a shopper's option choices, with plain data and no rendering or
 * network. Small builders make options and values whose ids follow from one another, and `press`
 * acts as a chip press that turns one choice map into the next. The maps made this way are then
 * handed to the functions that write the choices for the store, work out what still has to be
 * chosen and tell whether a product is blocked.
 */
import {
  chooseOption,
  hasBlockedRequiredOption,
  mergeAvailableOptions,
  NO_CHOICES,
  optionsToChoose,
  type SelectedOptionMap,
  toSelectedOptions,
  toZidOptions,
  visibleValues,
} from './optionChoices';
import type { ProductOption, ProductOptionValue } from './types';

/**
 * Value '2011' gets `option_value_id` 'v2011' and the name 'value 2011'. `extra` is spread last,
 * so it overrides the in-stock default.
 */
const value = (id: string, extra: Partial<ProductOptionValue> = {}): ProductOptionValue => ({
  product_option_value_id: id,
  option_value_id: `v${id}`,
  name: `value ${id}`,
  in_stock: true,
  subtract: 1,
  ...extra,
});
/**
 * `id` and `product_option_id` are the same here. The choice map is keyed by `id`, while
 * `toZidOptions` looks its keys up by `product_option_id`, so fixtures with differing ids would
 * lose their choices there.
 */
const option = (
  id: string,
  values: ProductOptionValue[],
  extra: Partial<ProductOption> = {},
): ProductOption => ({
  id,
  product_option_id: id,
  option_id: `o${id}`,
  name: `option ${id}`,
  required: true,
  product_option_value: values,
  ...extra,
});

const colour = option('201', [value('2011'), value('2012')]);
/**
 * One value in stock and one sold out: the size can still be chosen when sold-out values are
 * hidden, but it then shows one chip, not two.
 */
const size = option('202', [value('2021'), value('2022', { in_stock: false })]);
/**
 * `index` is the option's place on the page and decides which later choices are dropped; `v` is
 * the value's position in the option's list, not its id.
 */
const press = (map: SelectedOptionMap, index: number, o: ProductOption, v: number) =>
  chooseOption(map, { index, option: o, optionValue: o.product_option_value![v] });

describe('the choice map', () => {
  it('keeps earlier choices, replaces the pressed option and drops later ones', () => {
    let map = press(NO_CHOICES, 0, colour, 0);
    map = press(map, 1, size, 0);
    expect(toSelectedOptions(map)).toEqual([
      { value: '2011', product_option_id: '201' },
      { value: '2021', product_option_id: '202' },
    ]);
    // Colour sits at index 0, so only choices with an index of 0 or less survive: the size at
    // index 1 goes, and the colour's own entry is overwritten.
    map = press(map, 0, colour, 1);
    expect(toSelectedOptions(map)).toEqual([{ value: '2012', product_option_id: '201' }]);
    expect(toSelectedOptions(press(map, 1, size, 0))).toHaveLength(2);
  });

  // '30' is chosen before '4', and a text sort would also put it first, so only a numeric sort
  // gives 4, 30. 'b' before 'a' shows that the other ids are not sorted at all.
  it('orders digit ids numerically first, then other ids in the order they were chosen', () => {
    let map: SelectedOptionMap = NO_CHOICES;
    // The index rises with each press, so no press drops the choices made before it.
    [
      option('b', [value('1')]),
      option('30', [value('2')]),
      option('a', [value('3')]),
      option('4', [value('4')]),
    ].forEach((o, index) => (map = press(map, index, o, 0)));
    expect(toSelectedOptions(map).map((o) => o.product_option_id)).toEqual(['4', '30', 'b', 'a']);
  });

  it('is empty while nothing is chosen', () => {
    expect(toSelectedOptions(NO_CHOICES)).toEqual([]);
  });

  it('writes the Zid form from the shown options', () => {
    const map = press(press(NO_CHOICES, 0, colour, 1), 1, size, 0);
    // The two product ids come from the choice map; `id`, `name` and the value's details are
    // looked up in the shown options, and a `subtract` of 1 becomes true.
    expect(toZidOptions(map, [colour, size])).toEqual([
      {
        product_option_id: '201',
        id: 'o201',
        name: 'option 201',
        value: { product_option_value_id: '2012', id: 'v2012', name: 'value 2012', subtract: true },
      },
      {
        product_option_id: '202',
        id: 'o202',
        name: 'option 202',
        value: { product_option_value_id: '2021', id: 'v2021', name: 'value 2021', subtract: true },
      },
    ]);
    // The size is chosen but missing from the shown options, so its entry is left out instead of
    // being written half empty.
    expect(toZidOptions(map, [colour])).toHaveLength(1);
  });
});

describe('mergeAvailableOptions', () => {
  // Shares id 202 with `size` but holds one sold-out value, so the second row shows that a
  // refreshed option is replaced whole, not merged value by value.
  const fresh = option('202', [value('2021', { in_stock: false })]);
  // Columns: title, the list held, the answer that arrives, the list expected. The first row puts
  // size before colour to show that the answer's order is kept as it came.
  it.each<[string, ProductOption[] | undefined, ProductOption[] | null, ProductOption[] | undefined]>([
    ['the first list fixes the options and their order', undefined, [size, colour], [size, colour]],
    ['a later answer refreshes the options it holds', [colour, size], [fresh], [colour, fresh]],
    ['an option that only a later answer holds is not added', [colour], [colour, size], [colour]],
    ['an answer without a list changes nothing', [colour], null, [colour]],
    ['nothing held and no list', undefined, null, undefined],
  ])('%s', (_, held, answer, expected) => {
    expect(mergeAvailableOptions(held, answer)).toEqual(expected);
  });

  it('keeps the held list itself when nothing changed, so the page does not redraw', () => {
    const held = [colour, size];
    // `toBe` compares identity, where `toEqual` would also accept an equal copy. The answer holds
    // the very same colour object and lacks the size, so no entry differs and the held array comes
    // back.
    expect(mergeAvailableOptions(held, [colour])).toBe(held);
  });
});

describe('what must be chosen before adding to the cart', () => {
  const wrap = option('205', [value('2051')], { required: false });
  const soldOut = option('203', [value('2031', { in_stock: false })]);
  // Columns: title, the product's own options, the options shown, the choices, whether sold-out
  // values are hidden, and the option ids expected. A null expectation means the missing list is
  // passed through as null, even though the shown list is an empty array.
  it.each<
    [string, ProductOption[] | null, ProductOption[] | undefined, SelectedOptionMap, boolean, string[] | null]
  >([
    ['a product without options', [], [], NO_CHOICES, false, []],
    ['a product record without an option list', null, [], NO_CHOICES, false, null],
    ['a required option not chosen', [colour, wrap], [colour, wrap], NO_CHOICES, false, ['201']],
    [
      'an optional option never holds the add back',
      [colour, wrap],
      [colour, wrap],
      press(NO_CHOICES, 0, colour, 0),
      false,
      ['201'],
    ],
    [
      'a chosen optional option goes with the add',
      [colour, wrap],
      [colour, wrap],
      press(press(NO_CHOICES, 0, colour, 0), 1, wrap, 0),
      false,
      ['201', '205'],
    ],
    [
      'an option the page does not show',
      [colour, size],
      [colour],
      press(NO_CHOICES, 0, colour, 0),
      false,
      ['201'],
    ],
    [
      'a required option hidden for being sold out',
      [colour, soldOut],
      [colour, soldOut],
      press(NO_CHOICES, 0, colour, 0),
      true,
      ['201'],
    ],
  ])('%s', (_, productOptions, shown, map, hide, expected) => {
    // Chosen options come first, then required ones still open. With only colour chosen, the
    // optional wrap is in neither group, which leaves ['201']; once chosen, it joins as '205'.
    const result = optionsToChoose(productOptions, shown, map, hide);
    expect(result === null ? null : result!.map((o) => o.product_option_id)).toEqual(expected);
  });

  // Columns: title, options, whether sold-out values are hidden, and whether the product is
  // blocked. A sold-out required option blocks either way: its value shows but cannot be taken, or
  // no value shows at all.
  it.each<[string, ProductOption[], boolean, boolean]>([
    ['nothing blocks when every required option offers a value', [colour, size], false, false],
    [
      'a required option is sold out',
      [colour, option('203', [value('2031', { in_stock: false })])],
      false,
      true,
    ],
    [
      'a required option shows no values once sold-out values are hidden',
      [colour, option('203', [value('2031', { in_stock: false })])],
      true,
      true,
    ],
    [
      'an optional option is sold out',
      [option('205', [value('2051', { in_stock: false })], { required: false })],
      false,
      false,
    ],
  ])('%s', (_, options, hide, blocked) => {
    expect(hasBlockedRequiredOption(options, NO_CHOICES, hide)).toBe(blocked);
  });
});

describe('visibleValues', () => {
  it('shows every value, or only those in stock when the store hides the others', () => {
    expect(visibleValues(size, false)).toHaveLength(2);
    // Value 2022 is the sold-out one, so 2021 is left.
    expect(visibleValues(size, true).map((v) => v.product_option_value_id)).toEqual(['2021']);
  });
});
