import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the order screens do with their screen's navigation. */
export type OrderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/** Parameters of the order-done route. */
export type CartFinishParams = Readonly<{ method?: string; orderId?: string }>;

export const resetToHome = (navigation: OrderNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

/**
 * The order-done screen alone above the home, so nothing leads back into checkout and Back leads home; in
 * the browser the home's own entry then stands behind it.
 */
export const resetToCartFinish = (navigation: OrderNavigation, params: CartFinishParams) =>
  navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'CartFinish', params }] });
