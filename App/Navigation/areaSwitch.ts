import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { APP_AREA, AUTH_AREA, MAIN_STACK, isAuthRoute, isMainRoute } from './routes';

type NavigatePayload = { name?: unknown; params?: object };

/**
 * A navigation to a route that neither the current area nor the root knows, rewritten as a navigation into the
 * area that holds the route. Routes in both areas (`Login`, `NewsDetails`) never get here: the current area
 * answers them itself.
 */
export function intoArea(action: NavigationAction, rootRoutes: readonly string[]): NavigationAction {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH' && action.type !== 'REPLACE') return action;
  const { name, params } = (action.payload ?? {}) as NavigatePayload;
  if (typeof name !== 'string' || rootRoutes.includes(name)) return action;
  if (isMainRoute(name)) {
    return CommonActions.navigate(APP_AREA, { screen: MAIN_STACK, params: { screen: name, params } });
  }
  if (isAuthRoute(name)) return CommonActions.navigate(AUTH_AREA, { screen: name, params });
  return action;
}

/**
 * Router overrides that make a stack behave as a switch between the two areas: any route of either area can
 * be opened by name from the other, and only the area in front stays mounted.
 */
type RootState = StackNavigationState<ParamListBase>;

export function areaSwitch<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, intoArea(action, options.routeNames) as Action, options);
      if (!next || next.routes.length <= 1) return next;
      const index = next.index ?? next.routes.length - 1;
      return { ...next, index: 0, routes: [next.routes[index]] } as typeof next;
    },
  };
}
