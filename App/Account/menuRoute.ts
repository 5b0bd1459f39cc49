import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type StateTree = Pick<NavigationState, 'routeNames'> & {
  routes: readonly { name: string; state?: StateTree | PartialState<NavigationState> }[];
};

/**
 * The route names leading from `state` to the navigator that holds `name` (empty when `state` itself does),
 * or null when no navigator mounted under `state` holds it.
 */
export function pathToRoute(state: StateTree | undefined, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const rest = pathToRoute(route.state as StateTree | undefined, name);
    if (rest) return [route.name, ...rest];
  }
  return null;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

/** The parameters that open `name` through the nested navigators named by `rest`. */
function nestedParams(rest: readonly string[], name: string): object {
  return rest.length === 0
    ? { screen: name }
    : { screen: rest[0], params: nestedParams(rest.slice(1), name) };
}

/**
 * Opens `name` when some navigator of the app holds it, however deep, and says whether one did (the menu
 * tab, `MenuScreen`, exists only under the tab homes).
 */
export function navigateIfHeld(navigation: Navigation, name: string): boolean {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const path = pathToRoute(root.getState() as StateTree, name);
  if (!path) return false;
  if (path.length === 0) root.navigate(name);
  else root.navigate(path[0], nestedParams(path.slice(1), name));
  return true;
}
