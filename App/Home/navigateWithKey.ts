import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

/** The parameter under which a route opened with a key keeps that key. */
export const ROUTE_KEY = 'routeKey';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The navigator (this one or one above it) that holds routes of that name. */
function navigatorWith(navigation: Navigation, name: string): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if ((current.getState() as NavigationState | undefined)?.routeNames.includes(name)) return current;
    current = current.getParent() as Navigation | undefined;
  }
  return navigation;
}

/**
 * Opens a route under a key: when a screen of that key is open, goes back to it (closing the screens above
 * it) with the new parameters; otherwise opens a new screen. So one route can stand in the stack several
 * times, once per key.
 */
export function navigateWithKey(navigation: Navigation, name: string, key: string, params: object): void {
  const stack = navigatorWith(navigation, name);
  const state = stack.getState() as NavigationState;
  const keyed = { ...params, [ROUTE_KEY]: key };
  const at = state.routes.findIndex(
    (route) =>
      route.name === name && (route.params as Record<string, unknown> | undefined)?.[ROUTE_KEY] === key,
  );
  if (at < 0) {
    stack.dispatch({ ...StackActions.push(name, keyed), target: state.key });
    return;
  }
  stack.dispatch({ ...CommonActions.setParams(keyed), source: state.routes[at].key, target: state.key });
  if (state.index > at) stack.dispatch({ ...StackActions.pop(state.index - at), target: state.key });
}
