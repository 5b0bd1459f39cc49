/*
 * Mounts a two-screen navigator in a real container and checks what is drawn against what the
 * navigation state holds. Presses push through the screen's own navigation object, while going
 * back and reading the state use the shared `navigationRef`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createTopScreenNavigator } from './topScreenNavigator';
import { navigationRef } from './navigationService';

const Stack = createTopScreenNavigator();

function First() {
  const navigation = useNavigation<{ push: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.push('Second')}>
      <Text>first page</Text>
    </Pressable>
  );
}
const Second = () => <Text>second page</Text>;
const Side = () => <Text>side button</Text>;

/**
 * `headerShown` is set for the whole navigator; neither screen overrides it, so `mount(false)`
 * hides the header on both.
 */
function mount(headerShown = true) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerShown }}>
        <Stack.Screen name="First" component={First} options={{ title: 'The first', headerRight: Side }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('createTopScreenNavigator', () => {
  it('draws its screen under a header with the title and sides its options give', () => {
    mount();
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.getByText('The first')).toBeOnTheScreen();
    expect(screen.getByText('side button')).toBeOnTheScreen();
  });

  it('draws no header when its options hide it', () => {
    mount(false);
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.queryByText('The first')).toBeNull();
    // The side button is drawn by the header through `headerRight`, so it has to vanish together
    // with the title.
    expect(screen.queryByText('side button')).toBeNull();
  });

  it('follows stack actions, drawing only the top screen, titled by its name when it sets none', async () => {
    mount();
    fireEvent.press(screen.getByText('first page'));
    expect(await screen.findByText('second page')).toBeOnTheScreen();
    // Second sets no title, so the header falls back to the route name.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('first page')).toBeNull();
    // First is no longer drawn but stays in the state below Second, which is what gives `goBack` a
    // route to return to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Second']);
    // The call comes from outside any component, so `act` lets the resulting state update render
    // before the next checks.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('first page')).toBeOnTheScreen();
    expect(screen.getByText('The first')).toBeOnTheScreen();
  });
});
