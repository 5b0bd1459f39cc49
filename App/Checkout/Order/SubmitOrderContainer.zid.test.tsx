/*
 * Runs the order review for Zid stores against store and payment services started for the whole
 * suite, and checks what is sent, shown and stored. Each test calls `review` to open an app, ready
 * a checkout and render the container, then presses the button with `placeOrder`. The store is
 * reset before each test, so orders and cart lines counted in one do not come from another. The
 * cases cover cash, a refused bank transfer, online payment, a retry after a lost answer, and the
 * mobile number's format.
 */
import '../../../jest/englishFirst';

// Jest hoists these mocks above the imports. `extra` starts empty because the service URLs are
// known only once the services run; `beforeAll` fills this same object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('expo-crypto', () => require('../OnlinePayment/testing/nodeCrypto'));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../../Platform/updates', () => ({
  restartApp: jest.fn(async () => undefined),
  onUpdateReady: () => () => {},
}));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';

import { quietWarnings } from '../../../jest/quietWarnings';
import { recordRequests, renderInApp } from '../../../jest/renderInApp';
import { alert } from '../../Platform/alert';
import { zidMobile } from './placement';
import { SubmitOrderContainer } from './SubmitOrderContainer';
import {
  cartLineCount,
  type CheckoutServices,
  fakeNavigation,
  openZidApp,
  pressAlertButton,
  readyCheckout,
  shownAlerts,
  startCheckoutServices,
  submitCheckoutPage,
} from './testing/checkoutKit';

let services: CheckoutServices;
beforeAll(async () => {
  // A store that takes the same order sent twice as two orders: the app must not rely on it recognising one.
  services = await startCheckoutServices({ STORE_ORDER_DEDUP: '0' });
  // Adds to the existing object instead of replacing it, so modules that already hold a reference
  // to `extra` see the values.
  Object.assign(Constants.expoConfig!.extra!, {
    base_url: `${services.store.url}/proxy?adaptor=zid`,
    graphqlProxyURL: `${services.store.url}/proxy`,
    paymentURL: services.payments.url,
    app_id: 'DemoApp002',
  });
});
afterAll(() => services.stop());
// The alert mock is cleared too, since the tests read the latest alert and an older one with the
// same text would satisfy them.
beforeEach(async () => {
  await services.store.reset();
  jest.mocked(alert).mockClear();
});

/**
 * The code is given both to the prepared checkout and to the route, where the container reads it
 * on Zid stores. Waiting for `submit-order` means the summary has loaded, so the button can be
 * pressed at once.
 */
async function review(payment: string) {
  const app = await openZidApp(services.store);
  const checkout = await readyCheckout(app, { quoteCode: 'zid_smsa', zidCode: payment });
  const navigation = fakeNavigation();
  renderInApp(<SubmitOrderContainer navigation={navigation} route={{ params: { payment } }} />, app);
  await screen.findByTestId('submit-order');
  return { app, navigation, ...checkout };
}

/**
 * The async `act` flushes the press and its immediate promises, but the requests may still be
 * running when it returns; callers wait for a visible result.
 */
const placeOrder = () => act(async () => fireEvent.press(screen.getByTestId('place-order')));

describe('the review on Zid stores', () => {
  it('shows the total with shipping as a plain number, and sends the typed note with one "+" before the mobile', async () => {
    const sent = recordRequests();
    try {
      const { cart, quote, navigation, app } = await review('zid_cod');
      // Compared as text: 100 plus 15 must read "115", with no currency.
      expect(screen.getByTestId('order-total').props.children).toBe(String(cart.total + quote.cost));
      fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Ring twice');
      await placeOrder();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // Comparing the whole list also proves that the confirmation was sent exactly once.
      expect(sent.of('ConfirmZidOrder').map((r) => r.variables)).toEqual([
        { comment: 'Ring twice', mobile: '+966500000001' },
      ]);
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('CartFinish');
      expect(params).toEqual({ method: 'zid_cod', orderId: expect.stringMatching(/^\d+$/) });
      // The route carries the id as text, while the slice's value is turned into text here before
      // the comparison.
      expect(String(app.store.getState().cart.lastOrderId)).toBe(params.orderId);
      expect(await cartLineCount(app.session)).toBe(0);
      // `AddOrder` places orders on the other stores and must not be used here.
      expect(sent.of('AddOrder')).toHaveLength(0);
    } finally {
      // In `finally`, so a failed expectation does not leave the recording in place for the next
      // test.
      sent.restore();
    }
  });

  it('reports a confirmation the store refuses, and stays for another try', async () => {
    const warned = quietWarnings();
    const { app, navigation } = await review('zid_bank_transfer');
    // Another address drops the chosen shipping method at the store.
    await app.session.data('mutation { setShippingAddressById(address_id: 2) }');
    // The store now refuses the confirmation, as the order has lost its shipping method.
    await placeOrder();
    await waitFor(() =>
      expect(shownAlerts().at(-1)?.message).toBe(
        'Something went wrong. Please try again later or contact us.',
      ),
    );
    await pressAlertButton('Ok');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-order')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('[order] Zid confirmation failed', expect.anything());
  });

  it('online: confirms the order first, pays it on the HyperPay page, and only then empties the cart', async () => {
    const { app, navigation, placedOrders } = await review('gate2play');
    await placeOrder();
    const page = await screen.findByTestId('online-payment-page');
    const uri: string = page.props.source.uri;
    // Read before anything is paid: the order already exists at this point, and the page's URL
    // must carry its id and total.
    const [order] = await placedOrders();
    expect(uri.startsWith(`${services.payments.url}/api/checkout/hyperpay?`)).toBe(true);
    expect(new URL(uri).searchParams.get('orderid')).toBe(order.order_id);
    expect(Number(new URL(uri).searchParams.get('amount'))).toBe(order.total);
    // Both cart lines are still there while the payment is open.
    expect(await cartLineCount(app.session)).toBe(2);

    const landing = await submitCheckoutPage(uri, 'pay');
    // No real web view runs here, so the landing address is handed to the page by hand, with
    // `loading: false` as for a finished navigation.
    await act(async () => page.props.onNavigationStateChange({ url: landing, loading: false }));
    await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe('Your transaction is successful'));
    // Checked before "Ok" is pressed: emptying the cart does not depend on the customer closing
    // the alert.
    expect(await cartLineCount(app.session)).toBe(0);
    await pressAlertButton('Ok');
    expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', {
      method: 'gate2play',
      orderId: order.order_id,
    });
  });
});

describe('a Zid retry after a confirmation whose answer never came', () => {
  /** Loses the first ConfirmZidOrder: after the store placed the order, or before it reached the store. */
  const loseFirstConfirmation = (placed: boolean) => {
    // Set per recording, so only the first confirmation is lost and the retry goes through.
    let lose = true;
    return recordRequests(async (request, send) => {
      if (request.operationName !== 'ConfirmZidOrder' || !lose) return send();
      lose = false;
      // Awaited before the throw, so the store has finished placing the order when the app sees
      // the failure.
      if (placed) await send();
      // Not a GraphQL error, so `placeOrderOnce` treats it as no answer and keeps the customer's
      // earlier order ids for the next try.
      throw new TypeError('Network request failed');
    });
  };

  // The last column counts confirmations sent, the lost one included. When the store placed the
  // order, the retry finds an id it did not know with the same total and sends nothing more: 1.
  // Otherwise it finds none and confirms again: 2.
  it.each([
    ['the store placed it: the order is found and paid, none confirmed again', true, 1],
    ['it never reached the store: it is confirmed again', false, 2],
  ])('%s', async (_, placed, confirmations) => {
    const warned = quietWarnings();
    const sent = loseFirstConfirmation(placed);
    try {
      const { app, placedOrders } = await review('gate2play');
      await placeOrder();
      await waitFor(() =>
        expect(shownAlerts().at(-1)?.message).toBe(
          'Something went wrong. Please try again later or contact us.',
        ),
      );
      await pressAlertButton('Ok');
      await placeOrder();
      const page = await screen.findByTestId('online-payment-page');
      const orders = await placedOrders();
      // Either way a single order exists, though this store would accept a repeat as a second one.
      expect(orders).toHaveLength(1);
      expect(sent.of('ConfirmZidOrder')).toHaveLength(confirmations);
      expect(new URL(page.props.source.uri).searchParams.get('orderid')).toBe(orders[0].order_id);
      expect(String(app.store.getState().cart.lastOrderId)).toBe(orders[0].order_id);
      // Both ways out of the retry clear the record; left behind, it could match a later order of
      // the same total.
      expect(app.store.getState().cart.unansweredOrder).toBeNull();
      expect(warned).toHaveBeenCalledWith('[order] Zid confirmation failed', expect.any(TypeError));
    } finally {
      sent.restore();
    }
  });
});

describe('the Zid mobile number', () => {
  // Leading pluses, whether none, one or two, end up as exactly one, and outer spaces are dropped.
  // A missing number still yields a lone "+", not an error.
  it.each([
    ['+966500000001', '+966500000001'],
    ['++966500000001', '+966500000001'],
    ['966500000001', '+966500000001'],
    [' +966500000001 ', '+966500000001'],
    [null, '+'],
  ])('%p is sent as %s', (telephone, mobile) => {
    expect(zidMobile(telephone)).toBe(mobile);
  });
});
