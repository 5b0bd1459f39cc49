import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the cart and checkout views do with their screen's navigation. */
export type CheckoutNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'addListener'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;
