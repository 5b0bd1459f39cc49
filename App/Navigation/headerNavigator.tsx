import {
  getHeaderTitle,
  Header,
  type HeaderOptions,
  SafeAreaProviderCompat,
  Screen,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';

/** What a screen of this navigator may set: its title and its header's look and sides. */
export type HeaderScreenOptions = HeaderOptions & { title?: string; headerShown?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  HeaderScreenOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws only its top screen under a plain header: no cards, transitions or gestures. The tab
 * homes hold one screen per tab under the tab's header, and a full stack for each of them cost the home's
 * first drawing a good part of its time. Stack actions and route names behave as in a stack.
 */
function HeaderNavigator({ id, initialRouteName, children, screenOptions, screenListeners, layout }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    HeaderScreenOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners, layout });
  const route = state.routes[state.index];
  const { options, navigation, render } = descriptors[route.key];
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <Screen
          focused
          route={route}
          navigation={navigation}
          headerShown={options.headerShown}
          header={<Header {...options} title={getHeaderTitle(options, route.name)} />}
        >
          {render()}
        </Screen>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

type HeaderTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: HeaderScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof HeaderNavigator;
};

export function createHeaderNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = HeaderTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(HeaderNavigator)(config);
}
