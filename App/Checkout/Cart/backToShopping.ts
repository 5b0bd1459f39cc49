import type { CheckoutNavigation } from '../checkoutNavigation';

const HOME = 'Home';

/**
 * Leaves the cart for a stack that holds only the home screen, so Back does not return to the cart. The tab
 * cart sits in a tab navigator inside the home route, so the navigator reset is the nearest one that knows it.
 */
export function backToShopping(navigation: CheckoutNavigation): void {
  let target: CheckoutNavigation | undefined = navigation;
  while (target && !target.getState?.().routeNames.includes(HOME)) target = target.getParent?.();
  (target ?? navigation).reset({ index: 0, routes: [{ name: HOME }] });
}
