import '../../../jest/englishFirst';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openApp, recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { withTestStore } from '../../../jest/withTestStore';
import { renderOnProductRoute } from '../testing/productRoute';
import { ProductDetailsTabs } from './ProductDetailsTabs';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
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
