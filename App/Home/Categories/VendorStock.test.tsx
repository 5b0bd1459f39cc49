/*
 * Renders a vendor's product screen against a running test store and checks that the
 * `hide_out_of_stock_items` setting decides whether a sold-out product is listed. The setting is
 * dispatched to the state before the screen renders. The import below is made for its side effect
 * and stands first, so it runs before the other modules are evaluated.
 */
import '../../../jest/englishFirst';

import { screen } from '@testing-library/react-native';

import { StoreSession } from '../../../demo/store/storeSession';
import { recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { storeSessionId } from '../../Shell/sessionId';
import { ConfigWebsiteCreators } from '../../State/Slices/ConfigWebsiteSlice';
import { renderScreen, testClient, testStateStore } from '../testing/renderScreen';
import { SubProductsVendor } from '../screens';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

// The vendor "Oud & Musk House" sells "Oud perfume" (in stock) and "Saffron body mist" (sold out).
describe("a vendor's products", () => {
  it.each([
    ['hides sold-out products when the store says so', true, false],
    ['shows them otherwise', false, true],
  ])('%s', async (_, hide, soldOutShown) => {
    await storeSessionId((await StoreSession.open(store, { language: 'en' })).id);
    const state = testStateStore();
    state.dispatch(ConfigWebsiteCreators.configWebsite({ hide_out_of_stock_items: hide }));
    const requests = recordRequests();
    try {
      renderScreen(SubProductsVendor, {
        client: testClient(store.graphqlURL),
        store: state,
        name: 'SubProductsVendor',
        params: { vendorId: '3', vendor: 'Oud & Musk House' },
        otherRoutes: ['ProductDetails', 'Cart', 'Search'],
      });
      // The product in stock must show first: on a screen still loading, the sold-out one would be
      // missing whatever the setting.
      expect(await screen.findByText('Oud perfume')).toBeTruthy();
      await settle(100);
      expect(Boolean(screen.queryByText('Saffron body mist'))).toBe(soldOutShown);
    } finally {
      // Runs after a failed expectation too, so one case's recording does not reach the next.
      requests.restore();
    }
  });
});
