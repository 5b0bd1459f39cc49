import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

type Params = Readonly<Record<string, unknown>>;

/**
 * Opens route `name` as the page of `key`, where a route's key is its name followed by the value of
 * `keyParam` in its parameters ("ProductDetails" + product id). When such a page is open in the stack, the
 * stack returns to it, closing the pages above, and it takes the new parameters; otherwise a new page opens,
 * also over a page of the same route with another key.
 */
export function navigateByKey(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  name: string,
  keyParam: string,
  params: Params,
): void {
  const state = navigation.getState();
  const key = String(params[keyParam]);
  const at = state?.routes.findIndex(
    (route) => route.name === name && String((route.params as Params | undefined)?.[keyParam]) === key,
  );
  if (state === undefined || at === undefined || at < 0) {
    navigation.dispatch(StackActions.push(name, params));
    return;
  }
  const above = state.routes.length - 1 - at;
  if (above > 0) navigation.dispatch(StackActions.pop(above));
  navigation.dispatch({ ...CommonActions.setParams(params), source: state.routes[at].key });
}
