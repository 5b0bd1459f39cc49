import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateIfHeld } from './menuRoute';

/**
 * The way out of a login screen: the menu tab when the home has one; else back, else `Home`, so that the
 * shopper is never left on a button that does nothing.
 */
export function leaveToMenu(navigation: NavigationProp<ParamListBase>): void {
  if (navigateIfHeld(navigation, 'MenuScreen')) return;
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Home');
}
