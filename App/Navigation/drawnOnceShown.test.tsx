/*
 * Checks when a wrapped screen is drawn by counting the calls of a probe inside a real stack
 * navigator. `mount` sets the starting history, and the tests then move through it with the shared
 * `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { drawnOnceShown } from './drawnOnceShown';
import { navigationRef } from './navigationService';

const drawings = jest.fn();
function HomeProbe() {
  drawings();
  return <Text>home drawn</Text>;
}
/**
 * Wrapped once for the module, so the component type stays the same between drawings.
 */
const Home = drawnOnceShown(HomeProbe);
const Page = () => <Text>page drawn</Text>;
const Stack = createStackNavigator();

/**
 * The last route is in front: for Home and Page the index is 1, which leaves Home beneath.
 */
function mount(routes: { name: string }[]) {
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Both tests share the counter, and the second expects no calls at all.
beforeEach(() => drawings.mockClear());

describe('drawnOnceShown', () => {
  it('draws a screen that opens first in its first drawing', () => {
    mount([{ name: 'Home' }]);
    expect(screen.getByText('home drawn')).toBeOnTheScreen();
    expect(drawings).toHaveBeenCalledTimes(1);
  });

  it('leaves a screen kept under another undrawn until Back shows it, then keeps it', async () => {
    mount([{ name: 'Home' }, { name: 'Page' }]);
    expect(screen.getByText('page drawn')).toBeOnTheScreen();
    expect(drawings).not.toHaveBeenCalled();
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('home drawn')).toBeOnTheScreen();
    // Once drawn, it stays drawn beneath the next page.
    await act(async () => navigationRef.navigate('Page'));
    // Page covers Home again, so the query must include hidden elements to find it.
    expect(screen.getByText('home drawn', { includeHiddenElements: true })).toBeTruthy();
  });
});
