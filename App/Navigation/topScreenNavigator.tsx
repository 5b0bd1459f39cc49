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
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen of this navigator may set: its title, its header's look and sides, or no header at all. */
export type TopScreenOptions = HeaderOptions & {
  title?: string;
  headerShown?: boolean;
  sceneStyle?: StyleProp<ViewStyle>;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  TopScreenOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * A stack that draws only its top screen, under a plain header or none: no cards, transitions or gestures.
 * It serves where a stack never shows two screens at once (the tab homes' one screen per tab, the switch
 * between the app's two areas), since a full stack cost the first drawing a good part of its time. Stack
 * actions and route names behave as in a stack.
 */
function TopScreenNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    TopScreenOptions,
    Record<string, never>
  >(StackRouter, props);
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
          header={
            options.headerShown === false ? null : (
              <Header {...options} title={getHeaderTitle(options, route.name)} />
            )
          }
          style={options.sceneStyle}
        >
          {render()}
        </Screen>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

type TopScreenTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: TopScreenOptions;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: unknown };
  Navigator: typeof TopScreenNavigator;
};

export function createTopScreenNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopScreenTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopScreenNavigator)(config);
}
