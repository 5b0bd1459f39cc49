/*
 * Mounts each of three classic category pages on a local test store while `fetch` rejects, expects
 * the error panel, then restores the network and presses retry until product cards appear. The
 * cases share one store, and each puts the global `fetch` back itself.
 */
import '../../../../jest/englishFirst';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../jest/settle';
import { startTestStore, type TestStore } from '../../../../jest/startTestStore';
import { renderScreen, testClient } from '../../testing/renderScreen';
import { ProductListScreenSelector } from '../productListSelector';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

describe.each(['ProductList1', 'ProductList2', 'ProductList3'])('the classic category page %s', (key) => {
  it('shows the error panel when its query fails, and its retry asks again', async () => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      renderScreen(ProductListScreenSelector(key), {
        client: testClient(store.graphqlURL),
        name: 'ProductList',
        params: { categoryId: '1', title: 'Women' },
        otherRoutes: ['ProductDetails', 'Cart', 'Search'],
      });
      const retry = await screen.findByText('Try again');
      expect(screen.getByText('OPPS !!')).toBeTruthy();
      // Restored before the press, because the retry's own request must reach the store.
      globalThis.fetch = realFetch;
      await act(async () => fireEvent.press(retry));
      expect(await screen.findAllByTestId(/^product-card-/)).not.toHaveLength(0);
      expect(screen.queryByText('Try again')).toBeNull();
      await settle();
    } finally {
      // Covers an assertion that throws before the swap back, which would otherwise leave the next
      // page's case with the rejecting `fetch`.
      globalThis.fetch = realFetch;
    }
  });
});
