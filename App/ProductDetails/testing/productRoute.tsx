import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { navigationRef } from '../../Navigation/navigationService';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { rootReducer } from '../../State/createAppStore';

/** The app's own client against a test store's endpoint, with its log kept quiet. */
export const testClient = (uri: string): ApolloClient => createGraphQLClient(uri, { write: () => undefined });

const Stack = createStackNavigator();

// The routes the product page opens, each showing its name and parameters.
const OTHER_ROUTES = ['Cart', 'Login', 'ProductList', 'SubProductsVendor', 'Search'];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ProductRouteOptions = {
  client: ApolloClient;
  /** The app's state store; by default the ten slices without persistence or workflows. */
  store?: Store;
  params: Record<string, unknown>;
  /** Called after every commit React makes of the page, with the tree as it now stands. */
  onCommit?: () => void;
};

/**
 * Draws `Screen` as the `ProductDetails` route of the app's navigator (with its header options), inside the
 * app's providers; the routes it opens show their name and parameters.
 */
export function renderOnProductRoute(Screen: ComponentType | ScreenComponent, options: ProductRouteOptions) {
  const store = options.store ?? legacy_createStore(rootReducer);
  return render(
    <ApolloProvider client={options.client}>
      <Provider store={store}>
        <Profiler id="product-route" onRender={() => options.onCommit?.()}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen
                name="ProductDetails"
                component={Screen}
                initialParams={options.params}
                options={(Screen as ScreenComponent).navigationOptions as never}
              />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Profiler>
      </Provider>
    </ApolloProvider>,
  );
}
