import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SARAH } from '../../../demo/store/storeSession';
import { openApp, recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { withTestStore } from '../../../jest/withTestStore';
import { renderOnProductRoute } from '../testing/productRoute';
import { ProductDetailsTabs } from './ProductDetailsTabs';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await AsyncStorage.clear();
  sent = recordRequests();
});
afterEach(() => sent.restore());

const asked = (field: string) =>
  sent.requests.filter((r) => r.query?.match(new RegExp(`\\b${field}\\s*\\(`)));

describe('the tabbed product page', () => {
  it("reads the product, its reviews and its related products by the link's id", async () => {
    const app = await openApp(store);
    renderOnProductRoute(ProductDetailsTabs, { client: app.client, store: app.store, params: { id: '101' } });
    await screen.findByTestId('product-tabs');
    expect(asked('product').map((r) => r.variables)).toContainEqual({ id: '101' });
    expect(asked('reviews').map((r) => r.variables)).toContainEqual({ product_id: '101' });
    expect(asked('relatedProducts').map((r) => r.variables)).toContainEqual({ id: '101' });
    await settle();
  });

  it('shows in each tab its own content', async () => {
    const app = await openApp(store);
    const { relatedProducts } = await app.session.data<{ relatedProducts: { name: string }[] }>(
      '{ relatedProducts(id: 101) { name } }',
    );
    renderOnProductRoute(ProductDetailsTabs, { client: app.client, store: app.store, params: { id: '101' } });
    await screen.findByTestId('product-tabs');
    await waitFor(() =>
      expect(String(screen.getByTestId('tab-description-page').props.source.html)).toContain(
        'Summer linen dress: carefully made',
      ),
    );
    expect(screen.queryByText('Lovely dress, runs a little large.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Reviews' })));
    expect(await screen.findByText('Lovely dress, runs a little large.')).toBeTruthy();
    expect(screen.queryByTestId('tab-description-page')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Related' })));
    const strip = await screen.findByTestId('related-strip');
    for (const { name } of relatedProducts)
      expect(within(strip).getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.queryByText('Lovely dress, runs a little large.')).toBeNull();
    await settle();
  });
});

describe('the cards of the tabbed product page', () => {
  // 102 costs 420 and is offered at 360; 103 has no piece left.
  it.each([
    ['the features strip under the description', 'features-strip', null],
    ['the related tab', 'related-strip', 'product-tab-3'],
  ])('draws %s as classic grid cards with heart, add button and special price', async (_, strip, tab) => {
    const app = await openApp(store, { customer: SARAH });
    renderOnProductRoute(ProductDetailsTabs, { client: app.client, store: app.store, params: { id: '101' } });
    if (tab) {
      const button = await screen.findByTestId(tab);
      await act(async () => fireEvent.press(button));
    }
    const cards = within(await screen.findByTestId(strip));
    const offered = within(await cards.findByTestId('product-card-102'));
    expect(offered.getByText(/360/)).toBeOnTheScreen();
    expect(offered.getByText(/420/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(offered.getByLabelText('wishlist')).toBeOnTheScreen();
    expect(offered.getByTestId('add-to-cart-102')).toBeOnTheScreen();
    expect(within(cards.getByTestId('product-card-103')).getByText('out of stock')).toBeOnTheScreen();
    expect(cards.queryByText(/\(\d\/5\)/)).toBeNull();
    await settle();
  });
});
