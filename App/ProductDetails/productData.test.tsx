/*
 * Runs the product page's data hooks inside a bare component on the product route, against a test
 * store that is reset before each test. Every render of that component puts the hooks' latest
 * results in `seen`, and the tests wait on `seen` until the awaited answer is there. Choices go in
 * through the setters the hooks and the component hand out, wrapped in `act` so that the resulting
 * render is done before the test goes on.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { startTestStore, type TestStore } from '../../jest/startTestStore';
import * as endpoint from '../Shell/endpoint';
import { renderOnProductRoute, testClient } from './testing/productRoute';
import type { OrderProductOptionInput } from './types';
import { useAvailableOptions } from './useAvailableOptions';
import { useProductDetails } from './useProductDetails';
import { useRelatedProducts } from './useRelatedProducts';
import { useShowReviews } from './useShowReviews';
import { useVariationData } from './useVariationData';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

type Helpers = {
  details: ReturnType<typeof useProductDetails>;
  related: ReturnType<typeof useRelatedProducts>;
  variation: ReturnType<typeof useVariationData>;
  reviews: ReturnType<typeof useShowReviews>;
  options: ReturnType<typeof useAvailableOptions>;
  choose: (choices: OrderProductOptionInput[]) => void;
};
/**
 * Replaced on every render, so a test must read it anew inside each `waitFor`; a copy taken
 * earlier keeps the old results.
 */
let seen: Helpers;

/**
 * `choices` feeds `useAvailableOptions` alone. The variation hook is given its options separately,
 * through its own `setOption`.
 */
function Probe() {
  const [choices, choose] = useState<OrderProductOptionInput[]>([]);
  seen = {
    details: useProductDetails(),
    related: useRelatedProducts(),
    variation: useVariationData(),
    reviews: useShowReviews(),
    options: useAvailableOptions('101', choices),
    choose,
  };
  return null;
}

/**
 * The default address is worked out at each call, by which time `beforeAll` has started the store.
 */
const open = (productId: string, uri = store.graphqlURL) =>
  renderOnProductRoute(Probe, { client: testClient(uri), params: { productId } });

describe('the product page data helpers', () => {
  it('read the product, its related products and its reviews for the route', async () => {
    open('101');
    await waitFor(() => expect(seen.details[0].data?.product_id).toBe('101'));
    const product = seen.details[0].data!;
    expect(product).toMatchObject({ id: '101', price: 189, in_stock: true, tax_mode: 'taxable' });
    expect(product.images!.map((i) => i.id)).toEqual(['1012', '1013']);
    expect(product.options!.map((o) => [o.id, o.product_option_value!.length])).toEqual([
      ['201', 2],
      ['202', 3],
    ]);
    expect(product.vendor).toMatchObject({ vendor_id: '1' });
    // Waits for a filled list first, because the check that 101 is not among its own related
    // products would also pass on an empty one.
    await waitFor(() => expect(seen.related[0].relatedProducts.length).toBeGreaterThan(0));
    expect(seen.related[0].relatedProducts.map((p) => p.id)).not.toContain('101');
    await waitFor(() => expect(seen.reviews[0].data.length).toBeGreaterThan(0));
  });

  it('answer an unknown product with no product and no error', async () => {
    open('999');
    // The product is undefined while loading too, so the checks below mean something only once
    // loading has ended.
    await waitFor(() => expect(seen.details[0].loading).toBe(false));
    expect(seen.details[0].data).toBeUndefined();
    expect(seen.details[0].error).toBeUndefined();
  });

  it('look up the variation of the held choices: none until complete, then its price and picture', async () => {
    open('101');
    await waitFor(() => expect(seen.variation[0].loading).toBe(false));
    expect(seen.variation[0].variationData).toBeUndefined();
    act(() =>
      seen.variation[1].setOption([
        { product_option_id: '201', value: '2012' },
        { product_option_id: '202', value: '2021' },
      ]),
    );
    // Colour 2012 with size 2021 is a complete set of choices and leads to variation 1014.
    await waitFor(() => expect(seen.variation[0].variationData?.variation_id).toBe('1014'));
    expect(seen.variation[0].variationData).toMatchObject({ price: 199, sale_price: 179, quantity: 2 });
    expect(seen.variation[0].variationData!.image).toMatch(/101-blue/);
    // With the colour alone the choices are incomplete again, so the variation found before must
    // go; otherwise its price and picture would outlive the choice they belong to.
    act(() => seen.variation[1].setOption([{ product_option_id: '201', value: '2011' }]));
    await waitFor(() => expect(seen.variation[0].variationData).toBeUndefined());
  });

  it('send the Zid form of the choices to a Zid store', async () => {
    // Forces the Zid branch for this test. The `finally` below restores the real check even when
    // an expectation fails, so the other tests keep the plain form.
    const zid = jest.spyOn(endpoint, 'isZidProxy').mockReturnValue(true);
    try {
      open('101', `${store.url}/proxy?adaptor=zid`);
      // Here `value` is an object holding the value's id, where the plain form in the test above
      // has the id itself as text.
      act(() =>
        seen.variation[1].setOption([
          {
            product_option_id: '201',
            name: 'Colour',
            value: { product_option_value_id: '2011', subtract: true },
          },
          {
            product_option_id: '202',
            name: 'Size',
            value: { product_option_value_id: '2022', subtract: true },
          },
        ]),
      );
      // Colour 2011 with size 2022 leads to variation 1012, which shows that the store understood
      // the nested form.
      await waitFor(() => expect(seen.variation[0].variationData?.variation_id).toBe('1012'));
      expect(seen.variation[0].error).toBeUndefined();
    } finally {
      zid.mockRestore();
    }
  });

  it('keep the first option list and refresh its options from later answers', async () => {
    open('101');
    await waitFor(() => expect(seen.options[0].options).toBeDefined());
    expect(seen.options[0].options!.map((o) => o.product_option_id)).toEqual(['201', '202']);
    // A function, so that each call reads the current `seen`. Index 1 is the size, because the
    // first answer fixed the order as colour, size.
    const small = () =>
      seen.options[0].options![1].product_option_value!.find((v) => v.product_option_value_id === '2021')!;
    // The stock of value 2021 is 5 before any colour is chosen and falls to 3 once colour 2011 is.
    expect(small().quantity).toBe(5);
    act(() => seen.choose([{ product_option_id: '201', value: '2011' }]));
    // The store answers only the size now, its stock for white; the colour stays as first shown.
    await waitFor(() => expect(small().quantity).toBe(3));
    expect(seen.options[0].options!.map((o) => o.product_option_id)).toEqual(['201', '202']);
  });
});
