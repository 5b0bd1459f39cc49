import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Parameters of the `Login` route. */
export type LoginParams = {
  /** Set by product actions that asked for a login: the shopper goes back there afterwards. */
  navigateFromItem?: boolean;
};

export type LoginNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>;

/** Leaves the login screen: back to the screen that asked for it when asked to, else to `Home`. */
export function leaveLogin(navigation: LoginNavigation, returnToAsker: boolean): void {
  if (returnToAsker && navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}
