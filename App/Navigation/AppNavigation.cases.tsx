// Shared cases of the navigator tests. The navigator reads the locale when its module loads, so each locale
// runs in a test file of its own that sets the locale before loading it.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../State/createAppStore';

import { MAIN_ROUTES } from './routes';

export type StateNode = {
  index?: number;
  routeNames?: string[];
  routes: { name: string; params?: object; state?: StateNode }[];
};

export const focusedPath = (state: StateNode | undefined): string[] => {
  const path: string[] = [];
  for (let node = state; node;) {
    const route = node.routes[node.index ?? 0];
    path.push(route.name);
    node = route.state;
  }
  return path;
};

/** The route that has the focus, with the parameters it was handed. */
export const focusedRoute = (state: StateNode | undefined) => {
  let route: StateNode['routes'][number] | undefined;
  for (let node = state; node; node = route?.state) route = node.routes[node.index ?? 0];
  return route;
};

// A screen change ends a few frames and timers later (the card's spring, the tab bar's settling).
const transition = () => new Promise((resolve) => setTimeout(resolve, 120));
const settle = () => act(transition);

/** Loads the navigator for a locale and mounts it, waiting for its first screen. */
export async function mountNavigator(locale: string, firstScreen: string | null = 'home-tabs') {
  require('../I18n/appLocale').setLocale(locale);
  require('../I18n/Translator').loadTranslations();
  const { AppNavigation } = require('./AppNavigation') as typeof import('./AppNavigation');
  const service = require('./navigationService') as typeof import('./navigationService');
  const onReady = jest.fn(service.onNavigationReady);
  // The providers the app root puts around the navigator; screens that talk to the store need them.
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <Provider store={createStore(rootReducer)}>
        <AppNavigation onReady={onReady} />
      </Provider>
    </ApolloProvider>,
  );
  if (firstScreen) await screen.findByTestId(firstScreen);
  await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  await settle();
  const rootState = () => service.navigationRef.getRootState() as unknown as StateNode;
  // Resolves once the screen it opens has slid in, so a test awaiting it inside act() sees it settled.
  const navigate = (...args: Parameters<typeof service.navigate>) => {
    service.navigate(...args);
    return transition();
  };
  return { ...service, navigate, rootState };
}

type HeaderOptions = { headerLeft: () => React.ReactElement; headerRight: () => React.ReactElement };

/** Loads the navigator for the locale of the test file before its tests: the module is large to load. */
export function loadNavigatorFor(locale: string) {
  beforeAll(() => {
    require('../I18n/appLocale').setLocale(locale);
    require('../I18n/Translator').loadTranslations();
    require('./AppNavigation');
  }, 60_000);
}

export function describeRouteTree(locale: string, side: 'left' | 'right', chevron: string) {
  loadNavigatorFor(locale);
  describe(`the route tree in "${locale}"`, () => {
    it(`starts on Home in the main stack of 33 routes, the drawer on the ${side}`, async () => {
      const { rootState } = await mountNavigator(locale);
      expect(focusedPath(rootState())).toEqual(['AppNavigator', 'Main', 'Home', 'Home', 'HomeScreen']);
      const main = rootState().routes[0].state!.routes[0].state!;
      expect(main.routeNames).toEqual([...MAIN_ROUTES]);
      expect(main.routeNames).toHaveLength(33);
      const drawers = screen.UNSAFE_root.findAll((node) => node.props.drawerPosition !== undefined);
      expect(drawers.length).toBeGreaterThan(0);
      expect(drawers.every((node) => node.props.drawerPosition === side)).toBe(true);
    });

    it(`puts the back button on the ${side} with its chevron pointing back`, async () => {
      const { navigate, navigationRef } = await mountNavigator(locale);
      // A route whose screen sets no header buttons of its own.
      await act(async () => navigate('InformationPage', { title: 'About us', html: '<p>About us</p>' }));
      await screen.findByTestId('information-page');
      const options = navigationRef.getCurrentOptions() as HeaderOptions;
      const [back, empty] =
        side === 'right'
          ? [options.headerRight(), options.headerLeft()]
          : [options.headerLeft(), options.headerRight()];
      expect((back.type as { name: string }).name).toBe('BackButton');
      expect((empty.type as { name: string }).name).not.toBe('BackButton');
      expect(screen.UNSAFE_root.findAll((node) => node.props.name === chevron).length).toBeGreaterThan(0);
    });
  });
}
