/*
 * Mounts a login screen above Home in a stack and checks the back listener it registers. `draw`
 * puts a spy on `BackHandler` before rendering, because the listener is added as soon as the
 * screen has focus. `pressBack` then calls the captured handler directly, and `removed` collects
 * the names of handlers whose subscription was ended.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { useMenuBackHandler } from './useMenuBackHandler';

const Stack = createStackNavigator();
const Named = (name: string) => () => <Text>{`route ${name}`}</Text>;
const MenuScreen = Named('MenuScreen');
const Home = Named('Home');
function Login() {
  useMenuBackHandler();
  return <Text>route Login</Text>;
}

function draw(withMenu: boolean) {
  const removed: string[] = [];
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => ({ remove: () => void removed.push(handler.name) }));
  const view = render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Login' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Login" component={Login} />
        {withMenu ? <Stack.Screen name="MenuScreen" component={MenuScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pressBack = () => {
    let handled: boolean | null | undefined;
    // Handlers are told apart by function name, as the navigation library can add its own.
    // Renaming `openMenu` in the hook would make this lookup fail.
    const [, openMenu] = add.mock.calls.find(([, handler]) => handler.name === 'openMenu')!;
    act(() => void (handled = openMenu()));
    return handled;
  };
  return { ...view, add, removed, pressBack };
}

// Puts the real `addEventListener` back, so the next case's spy doesn't find handlers from an
// unmounted screen.
afterEach(() => jest.restoreAllMocks());

describe('the hardware back button of a login screen', () => {
  it('opens the menu tab where a navigator holds it, and counts as handled', async () => {
    const { pressBack } = draw(true);
    await screen.findByText('route Login');
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(screen.getByText('route MenuScreen')).toBeOnTheScreen());
  });

  it("leaves the press to the navigator's own back step where none does", async () => {
    const { pressBack } = draw(false);
    await screen.findByText('route Login');
    // React Native passes a press on to earlier listeners when a handler returns false.
    expect(pressBack()).toBe(false);
  });

  it('stops listening when the screen unmounts', async () => {
    const { unmount, removed, add } = draw(false);
    await screen.findByText('route Login');
    // A single registration beforehand means the one removal below leaves no `openMenu` listener
    // behind.
    expect(add.mock.calls.filter(([, handler]) => handler.name === 'openMenu')).toHaveLength(1);
    unmount();
    expect(removed).toContain('openMenu');
  });
});
