import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationAction,
} from '@react-navigation/native';

import type { RouteName } from './routes';

/** A navigation state, full or partial, as far as the active route is concerned. */
export type RouteTree = { index?: number; routes?: readonly { name: string; state?: RouteTree }[] };

/** The app's one navigation container; `AppNavigation` hands it to `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// A navigation asked for before the container is ready (a link from a tapped notification at launch) waits
// here and runs once the container reports ready. Only the latest one is kept.
let pending: NavigationAction | undefined;

function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending = action;
}

/** Called by the container's onReady: runs the navigation that waited for it. */
export function onNavigationReady(): void {
  const action = pending;
  pending = undefined;
  if (action && navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Opens a route by name from anywhere, also from outside screens; routes of the other area work too. */
export function navigate(name: RouteName, params?: object): void {
  dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

/** The name of the deepest focused route of a navigation state. */
export function activeRouteName(state: RouteTree | undefined): string | undefined {
  let current: RouteTree | undefined = state;
  let name: string | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const navigationService = { navigate, goBack, toggleDrawer, currentRouteName, onNavigationReady };
