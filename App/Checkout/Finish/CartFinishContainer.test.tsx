/*
 * Renders the order-done route on a store with the app's own root reducer and checks what it
 * shows, what it leaves in the cart slice and where its ways out lead. The `finish` helper sets
 * the store kind, fills the cart, and only then renders, because the route empties the cart as it
 * mounts. Restarting is mocked so that pressing Ok can be observed.
 */
import '../../../jest/englishFirst';

// `extra` is replaced by `finish` before each render.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../Platform/updates', () => ({
  restartApp: jest.fn(async () => undefined),
  // Subscribing gives back an unsubscribe function that does nothing.
  onUpdateReady: () => () => {},
}));

import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { restartApp } from '../../Platform/updates';
import { configureStore, rootReducer } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import { fakeNavigation } from '../Order/testing/checkoutKit';
import { CartFinishContainer } from './CartFinishContainer';

/**
 * With these settings the route behaves as on a Zid store, which the order number cases below rely
 * on.
 */
const ZID_EXTRA = { base_url: 'https://proxy.test/?adaptor=zid', graphqlProxyURL: 'https://proxy.test/' };

/**
 * The settings must be in place before rendering, since the container asks `isZidProxy` once, on
 * its first render, and keeps the answer.
 */
function finish(params: { method?: string; orderId?: string }, zid = false) {
  Constants.expoConfig!.extra = zid ? ZID_EXTRA : { base_url: 'https://shop.test' };
  // The workflow generator ends at once, so the state changes only through dispatched actions.
  const store = configureStore(rootReducer, function* noWorkflows() {}, { persistTimeout: 0 });
  store.dispatch(CartCreators.addCart({ total: 100 }));
  store.dispatch(CartCreators.setBillingAddress({ address_id: '1' }));
  store.dispatch(CartCreators.setPaymentMethod({ method: 'bacs', comment: 'x' }));
  store.dispatch(CartCreators.setCount(3));
  store.dispatch(CartCreators.setLastOrderId('1004'));
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={store}>
      <CartFinishContainer navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation, view };
}

const BANK = 'Thank you\nPlease confirm your bank transfer from order history';
const PLACED = 'Thank you, Your order has been placed successfully';

describe('the order-done screen', () => {
  it('empties the checkout of the cart slice, keeping the order just placed', () => {
    const { store } = finish({ method: 'cod' });
    // The whole slice is compared, so a field that is not cleared fails the test. The count goes
    // from 3 to 0, while the last order id stays.
    expect(store.getState().cart).toEqual({
      cart: {},
      billingAddress: {},
      shippingAddress: {},
      paymentMethod: {},
      shippingMethod: {},
      unansweredOrder: null,
      lastOrderId: '1004',
      count: 0,
    });
  });

  // Only the exact code `bacs` brings the bank text; Zid's own bank transfer code gets the
  // ordinary message.
  it.each([
    ['bacs', false, BANK],
    ['cod', false, PLACED],
    ['hyperpay', false, PLACED],
    ['zid_bank_transfer', true, PLACED],
    ['zid_cod', true, PLACED],
  ])('%s (Zid %s) says "%s"', (method, zid, message) => {
    finish({ method, orderId: '77' }, zid);
    expect(screen.getByTestId('cart-finish-message').props.children).toBe(message);
  });

  // `null` means the section is absent, while an empty string means it is shown with a blank
  // number.
  it.each([
    [{ method: 'zid_cod', orderId: '1005' }, true, '1005'],
    [{ method: 'zid_cod' }, true, ''],
    [{ method: 'cod', orderId: '1005' }, false, null],
  ])('order number for %j on Zid %s: %p', (params, zid, number) => {
    finish(params, zid);
    expect(screen.queryByText('Order Number') !== null).toBe(number !== null);
    // `??` replaces only null and undefined, so an empty number stays distinct from a missing one.
    expect(screen.queryByTestId('cart-finish-order-number')?.props.children ?? null).toBe(number);
  });

  it('restarts the app on Ok', () => {
    finish({ method: 'cod' });
    fireEvent.press(screen.getByTestId('cart-finish-ok'));
    expect(restartApp).toHaveBeenCalled();
  });

  it('sends the hardware back button home, and lets go of it when it leaves', () => {
    const remove = jest.fn();
    // The spy has to be in place before `finish`, because the listener is added during mounting.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { navigation, view } = finish({ method: 'cod' });
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
    // Returning true tells React Native the press was handled, so its default action does not
    // follow.
    expect(onBack()).toBe(true);
    // A reset replaces the whole stack, which leaves no checkout screen to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    view.unmount();
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });

  it('offers no way back in its header', () => {
    const options = CartFinishContainer.navigationOptions();
    expect(options).toMatchObject({ title: 'Place order', gestureEnabled: false });
    expect([options.headerLeft(), options.headerRight()]).toEqual([null, null]);
  });
});
