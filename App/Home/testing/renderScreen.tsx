import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { navigationRef } from '../../Navigation/navigationService';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { rootReducer, type RootState } from '../../State/createAppStore';

const quiet = { write: () => undefined };

export function testClient(graphqlURL: string): ApolloClient {
  return createGraphQLClient(graphqlURL, quiet);
}

/** The app's slices without persistence or workflows; every dispatched action is kept in `actions`. */
export function testStateStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(record) });
  return Object.assign(store, { actions, getState: store.getState as () => RootState });
}

export type TestStateStore = ReturnType<typeof testStateStore>;

/** A route that only tells which route it is and with which parameters it was opened. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Options = {
  client: ApolloClient;
  store?: TestStateStore;
  /** The route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Routes the screen may open; each shows its name and parameters. */
  otherRoutes?: readonly string[];
};

/**
 * Draws one screen inside the client, the state store and a stack navigator, as the app would; the app's
 * navigation service drives this navigator.
 */
// Screens take whatever the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderScreen(Screen: ComponentType<any>, options: Options) {
  const { client, name = 'Screen', params, otherRoutes = [] } = options;
  const store = options.store ?? testStateStore();
  const Stack = createStackNavigator();
  const rendered = render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen
              name={name}
              component={Screen}
              initialParams={params}
              options={(Screen as { navigationOptions?: never }).navigationOptions}
            />
            {otherRoutes
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={RouteProbe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return { ...rendered, store };
}
