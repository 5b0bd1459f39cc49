import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, createRef } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { rootReducer } from '../../State/createAppStore';
import { createGraphQLClient } from '../../Shell/graphqlClient';

const quiet = { write: () => undefined };

/** The app's own client against a test store's endpoint, with its log kept quiet. */
export const testClient = (uri: string): ApolloClient => createGraphQLClient(uri, quiet);

/** The ten slices without persistence or workflows. */
export const testStateStore = (): Store => legacy_createStore(rootReducer);

const Stack = createStackNavigator();

export type ProductRouteOptions = {
  client: ApolloClient;
  store?: Store;
  params: Record<string, unknown>;
  /** Further routes the screen may open, by name. */
  routes?: Readonly<Record<string, ComponentType>>;
};

/** Draws `Screen` as the `ProductDetails` route with the given parameters, inside the app's providers. */
export function renderOnProductRoute(Screen: ComponentType, options: ProductRouteOptions) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const store = options.store ?? testStateStore();
  const view = render(
    <ApolloProvider client={options.client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="ProductDetails" component={Screen} initialParams={options.params} />
            {Object.entries(options.routes ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return { ...view, navigation, store };
}
