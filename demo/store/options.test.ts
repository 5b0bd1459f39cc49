/*
 * Checks how a running store answers product choices: which options remain open and with what
 * stock, which variation a choice makes, and how the Zid endpoint differs from the OpenCart one.
 * The store starts once and is reset before each test, and each test then opens its own session on
 * the endpoint it needs. The expected ids, prices and stocks are those of the seeded catalogue, so
 * a change to those products has to be carried over here.
 */
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { StoreSession } from './storeSession';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

type Value = { product_option_value_id: string; quantity: number; in_stock: boolean };
type Option = { product_option_id: string; in_stock: boolean; product_option_value: Value[] };
type Variation = {
  variation_id: string | null;
  price: number;
  sale_price: number | null;
  image: string | null;
  quantity: number;
};

const AVAILABLE = `query availableOptions($id: ID!, $options: [OrderProductOptionInput]!) {
  availableOptions(product_id: $id, options: $options) {
    id: product_option_id product_option_id in_stock product_option_value { product_option_value_id quantity in_stock } } }`;
const VARIATION = `query($product_id: ID!, $options: [OrderProductOptionInput]!) {
  productVariationData(product_id: $product_id, options: $options) { variation_id price sale_price image quantity } }`;
/**
 * GraphQL checks a variable's declared type by name, so the Zid endpoint needs the same query with
 * its own input type.
 */
const ZID_VARIATION = VARIATION.replace('[OrderProductOptionInput]', '[ZidOrderProductOptionInput]');

/**
 * The shortest form a client sends: `value` is the id of the chosen value, not its label.
 */
const pick = (option: string, value: string) => ({ product_option_id: option, value });
/** The whole chosen-option record of the non-Zid stores. */
const record = (option: string, value: string) => ({
  value,
  name: 'x',
  product_option_id: option,
  product_option_value_id: value,
  type: 'radio',
});
/** The Zid chosen-option record. */
const zidRecord = (option: string, value: string) => ({
  product_option_id: option,
  id: '1',
  name: 'x',
  value: { product_option_value_id: value, id: '1', name: 'x', subtract: true },
});

/**
 * Reduces the answer to option id -> rows of value id, quantity and in_stock. The order of values
 * within an option is still compared; the option's own in_stock flag is left out.
 */
const stockTable = (options: Option[]) =>
  Object.fromEntries(
    options.map((o) => [
      o.product_option_id,
      o.product_option_value.map((v) => [v.product_option_value_id, v.quantity, v.in_stock]),
    ]),
  );

describe('options still to choose', () => {
  // With variations, a value's stock is the sum over the variations that fit it and the choices
  // already made. Before any choice the colours hold 7 + 5 and the sizes 5 + 7 + 0, both 12.
  // Choosing colour 2012 leaves sizes of 2 + 3 + 0, which is that colour's 5; choosing size 2021
  // leaves colours of 3 + 2, which is that size's 5.
  it.each([
    [
      'before any choice: every option, stock over all variations',
      [],
      {
        201: [
          ['2011', 7, true],
          ['2012', 5, true],
        ],
        202: [
          ['2021', 5, true],
          ['2022', 7, true],
          ['2023', 0, false],
        ],
      },
    ],
    [
      'after a colour: the sizes of that colour',
      [pick('201', '2012')],
      {
        202: [
          ['2021', 2, true],
          ['2022', 3, true],
          ['2023', 0, false],
        ],
      },
    ],
    [
      'after a size: the colours in that size',
      [pick('202', '2021')],
      {
        201: [
          ['2011', 3, true],
          ['2012', 2, true],
        ],
      },
    ],
    ['after every choice: nothing', [pick('201', '2011'), pick('202', '2022')], {}],
  ])('%s', async (_, options, expected) => {
    const s = await StoreSession.open(store);
    const { availableOptions } = await s.data<{ availableOptions: Option[] }>(AVAILABLE, {
      id: '101',
      options,
    });
    // The comparison is exact, so an option that has been chosen must be gone from the answer, and
    // a complete choice must leave nothing.
    expect(stockTable(availableOptions)).toEqual(expected);
  });

  it('answers the product options with the product, values with their own stock', async () => {
    const s = await StoreSession.open(store);
    const { product } = await s.data<{ product: { options: Option[] } }>(
      '{ product(id: 117) { options { product_option_id in_stock product_option_value { product_option_value_id quantity in_stock } } } }',
    );
    expect(stockTable(product.options)).toEqual({
      204: [
        ['2041', 10, true],
        ['2042', 5, true],
      ],
      205: [
        ['2051', 10, true],
        ['2052', 10, true],
      ],
    });
  });

  it('answers an empty list for a product without options', async () => {
    const s = await StoreSession.open(store);
    expect(await s.data('{ product(id: 105) { options { product_option_id } } }')).toEqual({
      product: { options: [] },
    });
  });
});

describe('the variation of a choice', () => {
  // Null is expected when an option is still open or a value does not belong to the option, as
  // with 2031 under option 201. For the plain options of product 117 the values' price modifiers
  // move the price and the special alike, so the gap stays 55: 365 against 310, and 550 against
  // 495. Its second row also shows that option 205 may be left out.
  it.each<[string, string, object[], Partial<Variation> | null]>([
    [
      'a complete choice',
      '101',
      [pick('201', '2012'), pick('202', '2022')],
      {
        variation_id: '1015',
        price: 199,
        sale_price: 179,
        quantity: 3,
        image: 'catalog/products/101-blue.svg',
      },
    ],
    [
      'whole chosen-option records',
      '101',
      [record('201', '2011'), record('202', '2021')],
      { variation_id: '1011', price: 189, sale_price: null, quantity: 3, image: 'catalog/products/101.svg' },
    ],
    ['a choice in progress', '101', [pick('201', '2012')], null],
    ['a value of another product', '101', [pick('201', '2031'), pick('202', '2021')], null],
    [
      'plain options, priced by their values',
      '117',
      [pick('204', '2042'), pick('205', '2052')],
      { price: 365, sale_price: 310, quantity: 5 },
    ],
    [
      'plain options without the optional one',
      '117',
      [pick('204', '2041')],
      { price: 550, sale_price: 495, quantity: 10 },
    ],
    [
      'a product without options and no choice',
      '102',
      [],
      { variation_id: null, price: 420, sale_price: 360, quantity: 4 },
    ],
  ])('%s', async (_, id, options, expected) => {
    const s = await StoreSession.open(store);
    const { productVariationData } = await s.data<{ productVariationData: Variation | null }>(VARIATION, {
      product_id: id,
      options,
    });
    // `toMatchObject` needs an object to compare with, so null has its own check. It also ignores
    // fields a row does not name, such as the variation id in the rows for plain options.
    if (expected === null) expect(productVariationData).toBeNull();
    else expect(productVariationData).toMatchObject(expected);
  });
});

describe('the Zid flavour', () => {
  it('takes the chosen options in the Zid form', async () => {
    const s = await StoreSession.open(store, { zid: true });
    const { productVariationData } = await s.data<{ productVariationData: Variation }>(ZID_VARIATION, {
      product_id: '101',
      options: [zidRecord('201', '2012'), zidRecord('202', '2021')],
    });
    // The record's inner `id` is 1 for both options, so finding variation 1014 shows that the
    // value is read from `product_option_value_id`.
    expect(productVariationData).toMatchObject({ variation_id: '1014', price: 199, sale_price: 179 });
  });

  it('refuses the Zid form on the OpenCart endpoint', async () => {
    const s = await StoreSession.open(store);
    // The type is missing from this endpoint's schema, so the query fails validation before any
    // product is looked up, and an empty choice is enough.
    expect(await s.error(ZID_VARIATION, { product_id: '101', options: [] })).toMatch(
      /Unknown type "ZidOrderProductOptionInput"/,
    );
  });

  it('answers pictures as whole addresses, where OpenCart answers store paths', async () => {
    const query =
      '{ product(id: 101) { image images { image } options { product_option_value { image } } } }';
    type Pictures = {
      product: {
        image: string;
        images: { image: string }[];
        options: { product_option_value: { image: string | null }[] }[];
      };
    };
    // Both sessions use the same store and query; only the endpoint's flavour differs.
    const zid = (await (await StoreSession.open(store, { zid: true })).data<Pictures>(query)).product;
    const opencart = (await (await StoreSession.open(store)).data<Pictures>(query)).product;
    expect(opencart.image).toBe('catalog/products/101.svg');
    expect(zid.image).toBe(`${store.url}/image/catalog/products/101.svg`);
    expect(zid.images[0].image).toBe(`${store.url}/image/catalog/products/101-2.svg`);
    expect(zid.options[0].product_option_value[0].image).toBe(
      `${store.url}/image/catalog/swatches/white.svg`,
    );
    // Fetches the address as a client would, to show that it leads to a picture and is not merely
    // well formed.
    expect((await fetch(zid.image)).headers.get('content-type')).toBe('image/svg+xml');
  });
});
