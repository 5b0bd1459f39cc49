import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordRequests } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { storeSessionId } from '../../Shell/sessionId';
import { configureStore, rootReducer } from '../../State/createAppStore';
import { addToCart, alertMock, fakeNavigation, shopperSession } from '../testing/cartTestKit';

jest.mock('../../Platform/alert');
const mockExtra: Record<string, unknown> = { platform: 'OpenCart' };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so mockExtra is read on access and the base_url written once the server has
    // started is seen.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

let testStore: TestStore;
let CartScreenSelector: typeof import('../selector').CartScreenSelector;

// Order matters: the selector is required last because cart modules such as CouponBox call
// Translator.t while building their styles, so locale and translations must already be in place.
// The typeof import above is only a type and loads nothing.
beforeAll(async () => {
  testStore = await startTestStore({ STORE_TEST_HOOKS: '1' });
  mockExtra.base_url = testStore.url;
  // Screen modules read the language when they load, as in the app.
  require('../../I18n/appLocale').setLocale('en');
  require('../../I18n/Translator').loadTranslations();
  CartScreenSelector = require('../selector').CartScreenSelector;
});
afterAll(() => testStore.stop());
beforeEach(async () => {
  await testStore.reset();
  // Clears earlier calls, so the count of one alert below covers a single test.
  alertMock.mockClear();
});

/** The cart variant on a new English session holding `lines` ([product id, quantity]). */
async function openCart(variant: string, lines: [number, number][] = []) {
  const shopper = await shopperSession(testStore, { language: 'en', guest: true });
  for (const [productId, quantity] of lines) await addToCart(testStore, shopper, productId, quantity);
  // Stored before rendering, because the cart query goes out as soon as the screen mounts.
  await storeSessionId(shopper.session);
  const appStore = configureStore(rootReducer, function* noWorkflows() {}, { persistTimeout: 0 });
  const navigation = fakeNavigation();
  const Screen: ScreenComponent = CartScreenSelector(variant);
  render(
    <ApolloProvider client={createGraphQLClient(testStore.graphqlURL, { write: () => undefined })}>
      <Provider store={appStore}>
        <Screen navigation={navigation} route={{ name: 'Cart' }} />
      </Provider>
    </ApolloProvider>,
  );
  // queryByTestId gives null on a miss where getByTestId would throw, so either outcome, lines or
  // no lines, ends the wait.
  await waitFor(() =>
    expect(screen.queryByTestId('cart-content') ?? screen.queryByTestId('empty-cart')).toBeTruthy(),
  );
  return navigation;
}

describe.each(['CartScreen', 'CartScreen2'])('the empty %s', (variant) => {
  it('Shop Now leaves for a stack that holds only the home', async () => {
    const navigation = await openCart(variant);
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the tab cart', () => {
  it('says so when a quantity change fails', async () => {
    await openCart('CartScreen2', [[116, 1]]);
    // Intercepts after the cart has loaded and rejects just the quantity mutation; other requests
    // go through send.
    const requests = recordRequests((request, send) =>
      request.query?.includes('updateCartItem') ? Promise.reject(new TypeError('fetch failed')) : send(),
    );
    try {
      fireEvent.press(screen.getByRole('button', { name: '+' }));
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
      expect(alertMock.mock.calls[0]?.[0]).toBe('ERROR !');
      // One matching request shows that the failed change was not sent again by the time the alert
      // appeared.
      expect(requests.requests.filter((r) => r.query?.includes('updateCartItem'))).toHaveLength(1);
      // Settles before the finally block restores requests, so work still pending meets the same
      // interception.
      await settle();
    } finally {
      requests.restore();
    }
  });
});
