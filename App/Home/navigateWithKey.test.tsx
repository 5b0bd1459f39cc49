/*
 * Runs `navigateWithKey` on a real stack navigator whose two routes draw the same probe. The probe
 * stores its navigation object in a module variable, through which `open` acts and `stack` reads
 * the result, so `renderStack` must come first.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigateWithKey } from './navigateWithKey';

let navigation: NavigationProp<ParamListBase>;

function Probe({ navigation: own }: { navigation: NavigationProp<ParamListBase> }) {
  // The probe drawn last wins. Both routes belong to one navigator, so `getState()` describes the
  // same stack whichever probe it was.
  navigation = own;
  return <Text>probe</Text>;
}

function renderStack() {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="ProductList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () =>
  navigation
    .getState()
    .routes.map((route) => `${route.name}:${(route.params as { categoryId?: string })?.categoryId}`);
const open = (key: string, categoryId: string) =>
  act(() => navigateWithKey(navigation, 'ProductList', key, { categoryId }));

describe('navigateWithKey', () => {
  it('opens one screen per key, and goes back to an open key with the new parameters', () => {
    renderStack();
    open('ProductList1', '1');
    open('ProductList11', '11');
    // The same route under another key stands beside the others.
    open('ProductListOther 11', '11');
    expect(stack()).toEqual(['Home:undefined', 'ProductList:1', 'ProductList:11', 'ProductList:11']);
    // This key sits at index 1 while index 3 is showing, so its parameters are set and 3 - 1 = 2
    // screens are popped, instead of a fourth product list being pushed.
    open('ProductList1', '1');
    expect(stack()).toEqual(['Home:undefined', 'ProductList:1']);
    expect(navigation.getState().index).toBe(1);
  });
});
