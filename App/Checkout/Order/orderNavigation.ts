import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StepNavigation } from '../stepNavigation';

/** What the order screens do with their screen's navigation. */
export type OrderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'> &
  Pick<StepNavigation, 'popTo'>;

/** Parameters of the order-done route. */
export type CartFinishParams = Readonly<{ method?: string; orderId?: string }>;

export const resetToHome = (navigation: OrderNavigation) =>
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });

/**
 * The order-done screen, opened on top of the checkout whatever the payment: it leads home on every way back
 * (its own listener turns Back into a reset to the home). Replacing the stack instead would leave the
 * browser's earlier entries, whose Back restores a checkout step without asking the screen.
 */
export const openCartFinish = (navigation: OrderNavigation, params: CartFinishParams) =>
  navigation.navigate('CartFinish', params);
