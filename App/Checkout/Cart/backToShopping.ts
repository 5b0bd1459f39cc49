import type { CheckoutNavigation } from '../checkoutNavigation';

/** Leaves the cart for a stack that holds only the home screen, so Back does not return to the cart. */
export function backToShopping(navigation: CheckoutNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}
