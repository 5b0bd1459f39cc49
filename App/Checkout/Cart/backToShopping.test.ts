/*
 * Runs `backToShopping` against fake navigators and checks which one in the parent chain receives
 * the reset.
 */
import type { CheckoutNavigation } from '../checkoutNavigation';
import { backToShopping } from './backToShopping';

/**
 * With null route names the fake has neither `getState` nor `getParent`, which exercises the
 * optional calls in the climb.
 */
const navigator = (routeNames: string[] | null, parent?: CheckoutNavigation) =>
  ({
    reset: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn(),
    ...(routeNames ? { getState: () => ({ routeNames }), getParent: () => parent } : {}),
  }) as unknown as CheckoutNavigation & { reset: jest.Mock };

const home = { index: 0, routes: [{ name: 'Home' }] };

describe('backToShopping', () => {
  it('resets the stack that holds the cart to Home alone', () => {
    const stack = navigator(['Home', 'Cart']);
    backToShopping(stack);
    expect(stack.reset).toHaveBeenCalledWith(home);
  });

  // 'HomeTab' is not 'Home': names must match exactly, so the climb passes the tabs and stops at
  // the stack.
  it('from a cart tab, resets the stack around the tabs', () => {
    const stack = navigator(['Home', 'Cart']);
    const tabs = navigator(['HomeTab', 'Cart', 'Menu'], stack);
    backToShopping(tabs);
    expect(tabs.reset).not.toHaveBeenCalled();
    expect(stack.reset).toHaveBeenCalledWith(home);
  });

  // The climb runs out of parents here, so the navigator passed in is the fallback.
  it('resets its own navigator when it cannot tell', () => {
    const unknown = navigator(null);
    backToShopping(unknown);
    expect(unknown.reset).toHaveBeenCalledWith(home);
  });
});
