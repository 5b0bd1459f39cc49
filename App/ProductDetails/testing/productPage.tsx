/*
 * Renders one product page screen inside a working stack navigator, so that a test can press
 * things and see which route opens. The Apollo client and the Redux store both come from the app
 * under test, so the screen's requests and state changes go through the same objects the test
 * holds. The container takes the shared `navigationRef`, which lets code that navigates through
 * that ref reach this navigator.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppUnderTest } from '../../../jest/renderInApp';
import { navigationRef } from '../../Navigation/navigationService';
import type { ScreenComponent } from '../../Navigation/screenTypes';

const Stack = createStackNavigator();

// The routes the product page opens, each showing its name and parameters.
const OTHER_ROUTES = ['Cart', 'Login', 'ProductList', 'SubProductsVendor', 'Search'];

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // A route opened without parameters still prints an object, so a bare Cart reads "Cart {}".
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws a product page screen as the `ProductDetails` route of the app's navigator, with its providers. */
export function renderProductPage(
  app: AppUnderTest,
  Screen: ScreenComponent,
  params: Record<string, unknown>,
) {
  // No initial route is named, so the stack starts on its first screen, which must stay
  // `ProductDetails`.
  return render(
    <ApolloProvider client={app.client}>
      <Provider store={app.store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen
              name="ProductDetails"
              component={Screen}
              initialParams={params}
              options={Screen.navigationOptions as never}
            />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
}
