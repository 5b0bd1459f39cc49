/*
 * Runs the order review from the drawn screen down to a store and a payment service started for
 * the tests, covering orders paid later, lost answers, refusals and online payment. Most tests
 * open an app session, fill in the checkout choices, render SubmitOrderContainer with a fake
 * navigation and press the button. They then compare three views of the outcome: the alerts and
 * navigation calls, the requests sent, and the orders and cart the store really holds. The
 * services are shared and the store is reset before each test, so tests must not count on each
 * other's orders.
 */
import '../../../jest/englishFirst';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// The payment service checks the token in the checkout address, so the digest has to be a real
// one; a fixed stub value would not do.
jest.mock('expo-crypto', () => require('../OnlinePayment/testing/nodeCrypto'));
// Alerts are recorded instead of drawn, which lets the tests read their text and press their
// buttons.
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('../../Platform/updates', () => ({
  restartApp: jest.fn(async () => undefined),
  // The subscription hands back a function that does nothing, so a caller can still unsubscribe.
  onUpdateReady: () => () => {},
}));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';

import { AHMED } from '../../../demo/store/storeSession';
import { quietWarnings } from '../../../jest/quietWarnings';
import { openApp, recordRequests, renderInApp } from '../../../jest/renderInApp';
import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { restartApp } from '../../Platform/updates';
import { CartCreators, type PaymentMethod } from '../../State/Slices/CartSlice';
import {
  cartLineCount,
  type CheckoutServices,
  fakeNavigation,
  pressAlertButton,
  readyCheckout,
  shownAlerts,
  startCheckoutServices,
  submitCheckoutPage,
} from './testing/checkoutKit';
import { SubmitOrderContainer } from './SubmitOrderContainer';
import { statusRetry } from './usePaymentOutcome';

/**
 * Started once for the whole file; beforeEach resets the store's data but leaves the services
 * running.
 */
let services: CheckoutServices;
beforeAll(async () => {
  // A store that takes the same order sent twice as two orders: the app must not rely on it recognising one.
  services = await startCheckoutServices({ STORE_ORDER_DEDUP: '0' });
  // The addresses are known only once the services run, so the settings are filled in here and not
  // in the mock's factory. The existing extra object is added to, not replaced.
  Object.assign(Constants.expoConfig!.extra!, {
    base_url: services.store.url,
    graphqlProxyURL: `${services.store.url}/proxy`,
    paymentURL: services.payments.url,
    app_id: 'DemoApp001',
  });
});
afterAll(() => services.stop());
// mockClear forgets the recorded calls only: without it an alert from one test could satisfy
// waitForAlert in the next. restartApp keeps its resolving implementation.
beforeEach(async () => {
  await services.store.reset();
  jest.mocked(alert).mockClear();
  jest.mocked(restartApp).mockClear();
});

/**
 * Opens the review with all choices made. The checkout has to be ready before the render, because
 * a review with choices missing hands back to an earlier step and "submit-order" would never
 * appear. Returns the app and navigation along with what readyCheckout gives, such as the cart,
 * the quote and placedOrders.
 */
async function review(paymentMethod: PaymentMethod, language: 'en' | 'ar' = 'en') {
  const app = await openApp(services.store, { language, customer: AHMED });
  const checkout = await readyCheckout(app, { paymentMethod });
  const navigation = fakeNavigation();
  renderInApp(<SubmitOrderContainer navigation={navigation} />, app);
  await screen.findByTestId('submit-order');
  return { app, navigation, ...checkout };
}

/**
 * The async act lets the press handler start its work but does not wait for the store's answers,
 * so callers follow up with waitFor or waitForAlert.
 */
const placeOrder = () => act(async () => fireEvent.press(screen.getByTestId('place-order')));

async function waitForAlert(message: string) {
  // Looks at the newest alert only. Before the first one, at(-1) is undefined, the comparison
  // fails and waitFor tries again.
  await waitFor(() => expect(shownAlerts().at(-1)?.message).toBe(message));
  // Holds for each alert awaited here: no title, and not cancelable, so that it is left through
  // its button, which carries the next navigation.
  expect(shownAlerts().at(-1)).toMatchObject({ title: '', cancelable: false });
}

describe('the review', () => {
  it('shows the goods, the delivery, the payment and the order total with shipping', async () => {
    const { cart, quote } = await review({ method: 'cod' });
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.getByText(`${quote.title}( ${quote.cost} )`)).toBeTruthy();
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    // The cart total does not include shipping, and the sum is shown as a bare number: a total of
    // 100 with a cost of 15 must read "115", without currency or decimals.
    expect(screen.getByTestId('order-total').props.children).toBe(String(cart.total + quote.cost));
  });

  // Opened from its web address, the review holds none of the choices made before it.
  it.each([
    ['nothing was chosen', false, 'AddressPicker'],
    ['only the payment is missing', true, 'PaymentOptions'],
  ])('hands back to the first step whose choices are missing when %s', async (_, addressed, step) => {
    const app = await openApp(services.store, { customer: AHMED });
    // Readies the address and the delivery but leaves out the payment, so the first gap is the
    // payment step; without this call it is the address step.
    if (addressed) await readyCheckout(app, {});
    const navigation = fakeNavigation();
    renderInApp(<SubmitOrderContainer navigation={navigation} />, app);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith(step));
    // One hand-back and no navigate: a repeated effect would fail here, and so would opening the
    // step by the other route.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submit-order')).toBeNull();
    expect(screen.queryByTestId('place-order')).toBeNull();
  });

  it('shows no delivery it does not hold: without the quote it hands back to the address step', async () => {
    const app = await openApp(services.store, { customer: AHMED });
    await readyCheckout(app, { paymentMethod: { method: 'cod' } });
    // Empties the quote after the payment was chosen, so the review holds a later choice without
    // an earlier one; the earlier gap decides the step.
    app.store.dispatch(CartCreators.setShippingMethod({}));
    const navigation = fakeNavigation();
    renderInApp(<SubmitOrderContainer navigation={navigation} />, app);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('AddressPicker'));
    expect(screen.queryByTestId('submit-order')).toBeNull();
  });
});

describe('placing an order that is paid later', () => {
  it.each([
    ['cod', 'processing'],
    ['bacs', 'pending'],
  ])(
    '%s: the order is placed (%s), the store cart emptied, and the done screen opens',
    async (method, status) => {
      const { app, navigation, placedOrders } = await review({ method });
      await placeOrder();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method }));
      // placedOrders lists the newest order first, so the first entry is the one just placed.
      const [order] = await placedOrders();
      expect(order).toMatchObject({ payment_code: method, order_status: status });
      // Compared as text, since the id in the app's state need not have the same type as the
      // store's order_id.
      expect(String(app.store.getState().cart.lastOrderId)).toBe(order.order_id);
      expect(await cartLineCount(app.session)).toBe(0);
    },
  );

  it('places one order for two quick presses', async () => {
    const sent = recordRequests();
    try {
      const { navigation, placedOrders } = await review({ method: 'bacs' });
      // Nothing is awaited between the presses, so the first order is still unanswered when the
      // second arrives. The store would take both, so a single order shows that the app itself
      // held the second back.
      await act(async () => {
        fireEvent.press(screen.getByTestId('place-order'));
        fireEvent.press(screen.getByTestId('place-order'));
      });
      await waitFor(() => expect(sent.of('EmptyStoreCart')).toHaveLength(1));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'bacs' }));
      // Counted only after the done screen was opened; earlier, a second AddOrder might still have
      // been on its way.
      expect(sent.of('AddOrder')).toHaveLength(1);
      expect(await placedOrders()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay in place for later
      // tests.
      sent.restore();
    }
  });

  describe('a retry after an order whose answer never came', () => {
    const LOST = 'Something went wrong. Please try again later or contact us.';
    let warned: jest.SpyInstance;
    beforeEach(() => void (warned = quietWarnings()));
    // Applies to each test in this block: a test added here must also lose a request with a
    // TypeError, or it fails at this point.
    afterEach(() => expect(warned).toHaveBeenCalledWith('[order] not placed', expect.any(TypeError)));
    // Places an order directly at the store, past the app, so the app's state holds no trace of
    // it.
    const PLACE = `mutation ($input: OrderInput!) {
      addOrder(input: $input) }`;

    /** Loses the first AddOrder: after the store placed it, or before it reached the store. */
    const loseFirstOrder = (placed: boolean) => {
      // Only the first AddOrder is lost; the flag lets the retry and all other requests through.
      let lose = true;
      return recordRequests(async (request, send) => {
        if (request.operationName !== 'AddOrder' || !lose) return send();
        lose = false;
        // Awaited before the throw, so the store already holds the order when the app sees the
        // failure.
        if (placed) await send();
        // The kind of error fetch itself rejects with when the network fails, so the app cannot
        // tell the two cases apart from the error.
        throw new TypeError('Network request failed');
      });
    };

    // The number is how many AddOrder requests are recorded, the lost one included. If the store
    // placed it, the retry finds it and the count stays 1; if not, the retry sends another and the
    // count is 2. Both end with one order.
    it.each([
      ['the store placed it: the order is found and none sent again', true, 1],
      ['it never reached the store: it is sent again', false, 2],
    ])('%s', async (_, placed, addOrders) => {
      const sent = loseFirstOrder(placed);
      try {
        const { app, navigation, placedOrders } = await review({ method: 'bacs' });
        await placeOrder();
        await waitForAlert(LOST);
        await placeOrder();
        await waitFor(() =>
          expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'bacs' }),
        );
        const orders = await placedOrders();
        expect(orders).toHaveLength(1);
        expect(sent.of('AddOrder')).toHaveLength(addOrders);
        expect(String(app.store.getState().cart.lastOrderId)).toBe(orders[0].order_id);
        // A mark left behind would mean the app still regards the order as unanswered, although
        // the retry has settled it.
        expect(app.store.getState().cart.unansweredOrder).toBeNull();
        expect(await cartLineCount(app.session)).toBe(0);
      } finally {
        sent.restore();
      }
    });

    it('finds the order from a new review after the alert led home', async () => {
      const sent = loseFirstOrder(true);
      try {
        const { app, navigation, placedOrders } = await review({ method: 'cod' });
        await placeOrder();
        await waitForAlert(LOST);
        await pressAlertButton('Ok');
        // Throws away the component's own state while the app and its store live on, so the lost
        // order must be remembered outside the component to be found.
        screen.unmount();
        renderInApp(<SubmitOrderContainer navigation={navigation} />, app);
        await screen.findByTestId('submit-order');
        await placeOrder();
        await waitFor(() =>
          expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'cod' }),
        );
        const orders = await placedOrders();
        expect(orders).toHaveLength(1);
        // The found order ends in the same status as a cod order whose answer arrived.
        expect(orders[0].order_status).toBe('processing');
        expect(sent.of('AddOrder')).toHaveLength(1);
      } finally {
        sent.restore();
      }
    });

    it('takes no older order of the same total for the lost one', async () => {
      const app = await openApp(services.store, { customer: AHMED });
      const checkout = await readyCheckout(app, { paymentMethod: { method: 'bacs' } });
      // The same cart ordered before, straight at the store: the cart stays as it was.
      const input = { payment_code: 'bacs', shipping_code: checkout.quote.code };
      await app.session.data(PLACE, { input });
      // The first AddOrder never reaches the store, so on the retry the only order there is the
      // older one. The recorder starts after that order was sent, so it is not counted below.
      const sent = loseFirstOrder(false);
      try {
        const navigation = fakeNavigation();
        renderInApp(<SubmitOrderContainer navigation={navigation} />, app);
        await screen.findByTestId('submit-order');
        await placeOrder();
        await waitForAlert(LOST);
        await placeOrder();
        await waitFor(() =>
          expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'bacs' }),
        );
        const [placed, older] = await checkout.placedOrders();
        // Equal totals prove that the trap was set: matching by total alone would have taken the
        // older order, and only one new request would not have been enough.
        expect(placed.total).toBe(older.total);
        expect(String(app.store.getState().cart.lastOrderId)).toBe(placed.order_id);
        expect(sent.of('AddOrder')).toHaveLength(2);
      } finally {
        sent.restore();
      }
    });

    it('sends no order while the store cannot tell which orders the customer has', async () => {
      const sent = recordRequests(async (request, send) => {
        // The app asks for the customer's orders before it sends one. Without that list it could
        // not later tell a lost order from an older one, so it stops before AddOrder.
        if (request.operationName === 'CustomerOrders') throw new TypeError('Network request failed');
        return send();
      });
      try {
        const { placedOrders } = await review({ method: 'bacs' });
        await placeOrder();
        await waitForAlert(LOST);
        expect(sent.of('AddOrder')).toHaveLength(0);
        expect(await placedOrders()).toHaveLength(0);
      } finally {
        sent.restore();
      }
    });
  });

  it('sends nothing when a line ran short since the summary, and leads back to the cart', async () => {
    // The summary answers as the store would after the stock of the first line sold out.
    const sent = recordRequests(async (request, send) => {
      // The real answer is fetched first and only CheckoutSummary is altered. The store's own
      // stock is untouched, so the missing AddOrder is the app's decision and not a refusal by the
      // store.
      const answer = await send();
      if (request.operationName !== 'CheckoutSummary') return answer;
      const body = await answer.json();
      Object.assign(body.data.cart.items[0], { is_managing_stock: true, stock: 0 });
      // A response body can be read only once, so the changed one needs a new Response.
      return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    });
    try {
      const { navigation, placedOrders } = await review({ method: 'cod' });
      await placeOrder();
      await waitForAlert(
        'The stock of some of the products in your cart had changed, you must take an action',
      );
      await pressAlertButton('Ok');
      // The stack is first reduced to Home and the cart opened on top, so going back from the cart
      // leads home.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
      expect(navigation.navigate).toHaveBeenCalledWith('Cart');
      expect(sent.of('AddOrder')).toHaveLength(0);
      expect(await placedOrders()).toHaveLength(0);
    } finally {
      sent.restore();
    }
  });

  it.each([
    ['an unknown payment code', { method: 'paypal' }],
    ['a code in the wrong case', { method: 'COD' }],
  ])('places no order for %s', async (_, paymentMethod) => {
    // Both codes are stopped inside the app: "COD" differs from "cod" only in case and still
    // counts as unknown. The warning quotes the code as it was given.
    const warned = quietWarnings();
    const sent = recordRequests();
    try {
      const { placedOrders } = await review(paymentMethod);
      await placeOrder();
      await waitForAlert('Something went wrong. Please try again later or contact us.');
      expect(sent.of('AddOrder')).toHaveLength(0);
      expect(await placedOrders()).toHaveLength(0);
      expect(warned).toHaveBeenCalledWith(
        `[order] no order for the unknown payment code "${paymentMethod.method}"`,
      );
    } finally {
      sent.restore();
    }
  });

  it('reports a refused order, keeps the cart, and goes home', async () => {
    const warned = quietWarnings();
    // The app keeps its quote while the store loses the shipping method, so the review looks
    // complete and the refusal comes from the store.
    const { app, navigation } = await review({ method: 'cod' });
    // Another address drops the chosen shipping method at the store.
    await app.session.data('mutation { setShippingAddressById(address_id: 2) }');
    await placeOrder();
    await waitForAlert('Something went wrong. Please try again later or contact us.');
    await pressAlertButton('Ok');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(await cartLineCount(app.session)).toBe(2);
    // The fake navigation leaves the screen mounted after the reset, which shows that the button
    // is back and the review not stuck in its busy state.
    expect(screen.getByTestId('place-order')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith('[order] not placed', expect.anything());
  });
});

describe('paying online', () => {
  /** Places the order and answers the checkout page the payment window opens. */
  async function openPayment(method = 'hyperpay') {
    // The order is placed before the window opens, so it already exists at the store, unpaid, when
    // the address is read.
    const context = await review({ method });
    await placeOrder();
    const page = await screen.findByTestId('online-payment-page');
    const [order] = await context.placedOrders();
    return { ...context, order, uri: page.props.source.uri as string, page };
  }

  // Stands in for the web view by reporting a finished page load. The page is looked up on each
  // visit, so the handler called is the one from the latest draw.
  const visit = (address: string) =>
    act(async () =>
      screen
        .getByTestId('online-payment-page')
        .props.onNavigationStateChange({ url: address, loading: false }),
    );

  it("opens the chosen gateway's page for the order's exact total, and keeps the cart meanwhile", async () => {
    const { app, order, uri } = await openPayment('payTabs');
    const query = new URL(uri).searchParams;
    // The path carries the gateway in lower case: the code "payTabs" becomes "paytabs".
    expect(uri.startsWith(`${services.payments.url}/api/checkout/paytabs?`)).toBe(true);
    expect(query.get('orderid')).toBe(order.order_id);
    expect(Number(query.get('amount'))).toBe(order.total);
    expect(query.get('appid')).toBe('DemoApp001');
    // Asks the service for the page, so the service itself judges the address, token included.
    expect((await fetch(uri)).status).toBe(200);
    expect(order.payment_method).toBe('Online Payment');
    // An open payment is no result yet, so both cart lines must still be there if the customer
    // gives up.
    expect(await cartLineCount(app.session)).toBe(2);
  });

  it('Pay: the store confirms the payment, the cart goes, and the done screen opens as after a cash order', async () => {
    const { app, navigation, uri, order, placedOrders } = await openPayment();
    // The checkout page is on the service's host, but its path is not under /status, so this visit
    // must bring no result.
    await visit(uri);
    await visit(await submitCheckoutPage(uri, 'pay'));
    await waitForAlert('Your transaction is successful');
    expect((await placedOrders())[0]).toMatchObject({
      order_id: order.order_id,
      order_status: 'processing',
    });
    expect(await cartLineCount(app.session)).toBe(0);
    await pressAlertButton('Ok');
    expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'hyperpay' });
    // Only the paths that lead home reset the stack; a confirmed payment goes on by navigate
    // alone.
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('online-payment-page')).toBeNull();
  });

  it('a success page the store cannot confirm is reported as a problem, the cart stays, and no thanks follow', async () => {
    const warned = quietWarnings();
    const { app, uri, navigation, placedOrders } = await openPayment();
    // The path splits into "", "status", "success", "hyperpay", "madeup", so the transaction id is
    // "madeup". The address alone reads as a success, but the payment service holds no paid
    // transaction of that id for this order, and the message in the query counts for nothing.
    await visit(`${services.payments.url}/status/success/hyperpay/madeup?message=Approved`);
    await waitForAlert('There was a problem during the payment transaction. Please contact us');
    // Without confirmation neither the order's status nor the cart may change.
    expect((await placedOrders())[0].order_status).toBe('pending');
    expect(await cartLineCount(app.session)).toBe(2);
    expect(uri).toBeTruthy();
    await pressAlertButton('Ok');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
    expect(navigation.reset).not.toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'CartFinish' })] }),
    );
    expect(warned).toHaveBeenCalledWith('[payment] the order did not become processing', expect.anything());
  });

  it('a paid order whose status change the store refused: the cart goes, the problem is said, and the change is sent again', async () => {
    // One retry after 20 ms, so the test need not wait out the usual delays. The setting is shared
    // by the module, hence the reset in the finally block.
    statusRetry.delaysMs = [20];
    const warned = quietWarnings();
    let refuse = true;
    const sent = recordRequests(async (request, send) => {
      // The first status change fails and later ones pass, so the immediate attempt is lost and
      // the delayed one succeeds: two requests in all.
      if (request.operationName !== 'ChangeOrderStatus' || !refuse) return send();
      refuse = false;
      throw new TypeError('Network request failed');
    });
    try {
      const { app, uri, navigation, order, placedOrders } = await openPayment();
      await visit(await submitCheckoutPage(uri, 'pay'));
      await waitForAlert('There was a problem during the payment transaction. Please contact us');
      // The payment itself was confirmed, so the goods are bought and the cart must go, even
      // though the store has not yet taken the new status.
      expect(await cartLineCount(app.session)).toBe(0);
      await waitFor(async () => expect((await placedOrders())[0].order_status).toBe('processing'));
      expect(sent.of('ChangeOrderStatus')).toHaveLength(2);
      await pressAlertButton('Ok');
      // Unlike an unconfirmed payment, which leads to the cart, this one leads to the done screen,
      // despite the same alert text.
      expect(navigation.navigate).toHaveBeenCalledWith('CartFinish', { method: 'hyperpay' });
      expect(order.order_id).toBeTruthy();
      expect(warned).toHaveBeenCalledWith(
        '[payment] the order did not become processing',
        expect.any(TypeError),
      );
    } finally {
      sent.restore();
      statusRetry.delaysMs = [5000, 30000, 120000];
    }
  });

  it('Cancel: the order is cancelled, the cart stays as it was, and Ok restarts the app', async () => {
    const { app, uri, placedOrders } = await openPayment();
    await visit(await submitCheckoutPage(uri, 'cancel'));
    await waitForAlert('This transaction failed. please try again');
    // The order was placed before the payment, so giving up has to cancel it at the store; the
    // cart is kept for another try.
    expect((await placedOrders())[0].order_status).toBe('cancelled');
    expect(await cartLineCount(app.session)).toBe(2);
    expect(screen.getByText(Translator.t('error'))).toBeTruthy();
    await pressAlertButton('Ok');
    expect(restartApp).toHaveBeenCalled();
  });

  // The last two columns are the order's final status and whether the app restarts. Closing with
  // no result cancels and restarts; after a payment neither may happen.
  it.each([
    ['before any result: the order is cancelled', [], 'cancelled', true],
    ['after the success page: the paid order stands', ['pay'], 'processing', false],
  ])('Close %s', async (_, steps, status, restarts) => {
    const { uri, placedOrders } = await openPayment();
    for (const step of steps) await visit(await submitCheckoutPage(uri, step as 'pay'));
    // Close is pressed only once the busy sign is gone, so the payment's outcome is settled and
    // the press does not race with its confirmation.
    await waitFor(() => expect(screen.queryByTestId('online-payment-busy')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect((await placedOrders())[0].order_status).toBe(status);
    expect(jest.mocked(restartApp).mock.calls.length > 0).toBe(restarts);
  });
});
