/*
 * Runs the header-only stack in a real container to check what the header shows and what is drawn
 * as routes come and go. The first screen pushes through its own navigation, while the test goes
 * back and reads the route list through `navigationRef`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createHeaderNavigator } from './headerNavigator';
import { navigationRef } from './navigationService';

const Stack = createHeaderNavigator();

function First() {
  // `push` is a stack action that the general navigation type lacks, so the type is spelled out.
  const navigation = useNavigation<{ push: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.push('Second')}>
      <Text>first page</Text>
    </Pressable>
  );
}
const Second = () => <Text>second page</Text>;
const Side = () => <Text>side button</Text>;

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerTitleAlign: 'center' }}>
        <Stack.Screen name="First" component={First} options={{ title: 'The first', headerRight: Side }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('createHeaderNavigator', () => {
  it('draws its screen under a header with the title and sides its options give', () => {
    mount();
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.getByText('The first')).toBeOnTheScreen();
    expect(screen.getByText('side button')).toBeOnTheScreen();
  });

  it('follows stack actions, drawing only the top screen, titled by its name when it sets none', async () => {
    mount();
    fireEvent.press(screen.getByText('first page'));
    expect(await screen.findByText('second page')).toBeOnTheScreen();
    // Second sets no title, so the header falls back to the route name. The match is exact, so the
    // body text "second page" cannot satisfy it.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('first page')).toBeNull();
    // First is no longer drawn but its route stays in the state, which is what lets Back return to
    // it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);
    await act(async () => navigationRef.goBack());
    // First was unmounted by the push, so it is mounted afresh here.
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.getByText('The first')).toBeOnTheScreen();
  });
});
