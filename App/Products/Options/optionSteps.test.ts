/*
 * Checks the two steps between a tap on an option value and what the store is sent: the choice is
 * built in the form of Zid or of the other stores, then filed in a map under its option id. The
 * fixtures derive ids and names from a single id, so a swapped field shows up in a comparison. A
 * map of choices is handed on from call to call, since chooseOption returns a new one.
 */
import type { ProductOption, ProductOptionValue } from './documents';
import { cartOptionsOf, chosenValueId, makeChosenOption, orderOptionInput } from './optionChoice';
import { chooseOption, choiceList, type Choices, mergeShownOptions, usableOptions } from './optionSteps';

/**
 * value('2011') carries option_value_id 'v2011' and name 'value 2011'; `extra` is spread last, so
 * a test can override a field.
 */
const value = (id: string, extra: Partial<ProductOptionValue> = {}): ProductOptionValue => ({
  product_option_value_id: id,
  option_value_id: `v${id}`,
  name: `value ${id}`,
  subtract: 1,
  in_stock: true,
  ...extra,
});
const option = (id: string, values: ProductOptionValue[] = [value(`${id}1`)]): ProductOption => ({
  product_option_id: id,
  option_id: `o${id}`,
  name: `option ${id}`,
  type: 'select',
  product_option_value: values,
});
/**
 * The value's id is the option's id followed by 1, as in the default of `option`. The result holds
 * the new map and `removed`, so callers go on with `.choices`.
 */
const choose = (choices: Choices, optionId: string, index: number, zid = false) =>
  chooseOption(choices, makeChosenOption(option(optionId), value(`${optionId}1`), zid), index);

describe('a chosen option', () => {
  it.each([
    [
      'other stores',
      false,
      {
        value: '2011',
        name: 'option 201',
        product_option_id: '201',
        product_option_value_id: '2011',
        type: 'select',
      },
    ],
    [
      'Zid',
      true,
      {
        product_option_id: '201',
        id: 'o201',
        name: 'option 201',
        value: { product_option_value_id: '2011', id: 'v2011', name: 'value 2011', subtract: true },
      },
    ],
  ])('takes the form of %s, and the cart gets the same option and value ids', (_, zid, form) => {
    const chosen = makeChosenOption(option('201'), value('2011'), zid);
    expect(chosen).toEqual(form);
    expect(chosenValueId(chosen)).toBe('2011');
    expect(cartOptionsOf([chosen])).toEqual([{ option_id: '201', value: '2011' }]);
  });

  // Only the number 1 counts, since makeChosenOption compares with ===: the string '1' and `true`
  // come out as false.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('on Zid marks subtract %p as %p', (subtract, marked) => {
    const chosen = makeChosenOption(option('201'), value('2011', { subtract: subtract as never }), true);
    expect(chosenValueId(chosen)).toBe('2011');
    expect((chosen.value as { subtract: boolean }).subtract).toBe(marked);
  });

  it('reaches the options query as a flat record on Zid too, which OrderProductOptionInput accepts', () => {
    expect(orderOptionInput(makeChosenOption(option('201'), value('2011'), true))).toEqual({
      product_option_id: '201',
      option_id: 'o201',
      name: 'option 201',
      value: '2011',
      product_option_value_id: '2011',
    });
    const plain = makeChosenOption(option('201'), value('2011'), false);
    expect(orderOptionInput(plain)).toBe(plain);
  });

  it('copes with a value record whose fields are missing', () => {
    const chosen = makeChosenOption({ product_option_id: '9' }, { product_option_value_id: '91' }, true);
    expect(chosen).toMatchObject({ id: '', name: '', value: { id: '', name: '', subtract: false } });
  });
});

describe('the option steps', () => {
  it('sends whole-number option ids first, rising, then the others as they were chosen', () => {
    let choices: Choices = new Map();
    for (const [id, index] of [
      ['b', 0],
      ['30', 1],
      ['a', 2],
      ['4', 3],
      ['007', 4],
    ] as const) {
      choices = choose(choices, id, index).choices;
    }
    // As text '30' would sort before '4', so this order shows a comparison by number. '007' has
    // leading zeros, fails WHOLE_NUMBER and stays behind 'b' and 'a'.
    expect(choiceList(choices).map((choice) => choice.product_option_id)).toEqual([
      '4',
      '30',
      'b',
      'a',
      '007',
    ]);
  });

  it('drops the choices of later options when an earlier one changes, and says so', () => {
    let choices: Choices = new Map();
    choices = choose(choices, '201', 0).choices;
    choices = choose(choices, '202', 1).choices;
    choices = choose(choices, '203', 2).choices;
    // Index 0 keeps only choices stored at 0 or below, so three entries become one and `removed`
    // is true.
    const again = choose(choices, '201', 0);
    expect(again.removed).toBe(true);
    expect([...again.choices.keys()]).toEqual(['201']);

    // `choices` still holds three entries, because the call above filtered a copy. Setting an
    // existing key leaves its place in the map.
    const last = choose(choices, '203', 2);
    expect(last.removed).toBe(false);
    expect([...last.choices.keys()]).toEqual(['201', '202', '203']);
  });

  it('keeps the options and order of the first answer, refreshing those a later answer holds', () => {
    const first = [option('1'), option('2'), option('3')];
    expect(mergeShownOptions([], first)).toBe(first);
    const fresh2 = option('2', [value('21', { in_stock: false })]);
    // Option 9 was not in the first answer, so it is left out, while the fresh record replaces
    // option 2.
    const merged = mergeShownOptions(first, [option('9'), fresh2]);
    expect(merged.map((o) => o.product_option_id)).toEqual(['1', '2', '3']);
    expect(merged[1]).toBe(fresh2);
    expect(mergeShownOptions(first, [])).toEqual(first);
  });

  it('drops answer records without an option id', () => {
    expect(usableOptions(null)).toEqual([]);
    expect(usableOptions([null, { product_option_id: null as never }, option('1')])).toEqual([option('1')]);
  });
});
