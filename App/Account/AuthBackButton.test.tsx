/*
 * Presses the back button inside a real stack navigator, so the checks look at which screens are
 * drawn and not at a mocked navigation object. Each test draws a stack with `Login` on top of
 * `Product`, presses the button by its role and label, and reads the result from the route texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthBackButton, type AuthBackButtonProps } from './AuthBackButton';

const Stack = createStackNavigator();
const Home = () => <Text>route Home</Text>;
const Product = () => <Text>route Product</Text>;

/**
 * `Home` is registered but left out of the initial state, so its text can appear only after a
 * navigation to it. `Login` closes over `props`, which lets each test draw the button with its own
 * set.
 */
function drawOverProduct(props: AuthBackButtonProps) {
  const Login = () => <AuthBackButton {...props} />;
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Product' }, { name: 'Login' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Product" component={Product} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('AuthBackButton', () => {
  it('goes back one screen', async () => {
    drawOverProduct({});
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // The pop reaches the tree asynchronously, so the test waits for the button to go before it
    // looks for `Product`.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'back' })).toBeNull());
    expect(screen.getByText('route Product')).toBeOnTheScreen();
  });

  it('opens Home with goHome', async () => {
    drawOverProduct({ goHome: true });
    expect(screen.queryByText('route Home')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.getByText('route Home')).toBeOnTheScreen());
  });

  it("runs only the caller's onPress when one is given", async () => {
    const onPress = jest.fn();
    drawOverProduct({ goHome: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `goHome` is set as well, so this proves that the default press did not run beside the
    // caller's.
    expect(screen.queryByText('route Home')).toBeNull();
  });
});
