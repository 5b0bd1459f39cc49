/*
 * Covers the route lookup and the navigation built on it, using plain objects for navigation state
 * instead of a mounted navigator. One tree buries the menu route three navigators down and the
 * other lacks it, so both the path search and the nested `navigate` call are checked for a hit and
 * a miss.
 */
import { navigateIfHeld, pathToRoute } from './menuRoute';

// A root switch whose main area holds a stack whose Home route holds the tabs with the menu.
const withTabs = {
  routeNames: ['AppNavigator', 'AuthNavigator'],
  routes: [
    {
      name: 'AppNavigator',
      state: {
        routeNames: ['Main'],
        routes: [
          {
            name: 'Main',
            state: {
              routeNames: ['Home', 'Login'],
              routes: [
                {
                  name: 'Home',
                  state: { routeNames: ['HomeTab', 'MenuScreen'], routes: [{ name: 'HomeTab' }] },
                },
                { name: 'Login' },
              ],
            },
          },
        ],
      },
    },
  ],
};
/**
 * Neither route has a nested `state`, so the search ends at null after this one level.
 */
const withoutTabs = { routeNames: ['Home', 'Login'], routes: [{ name: 'Home' }, { name: 'Login' }] };

/**
 * The screen sits one level below the root. Its own `getState` returns undefined, so a lookup that
 * stopped short of the root would find nothing and the first `navigateIfHeld` test would fail.
 */
function navigationOver(state: object) {
  const root = { getParent: () => undefined, getState: () => state, navigate: jest.fn() };
  const screen = { getParent: () => root, getState: jest.fn(), navigate: jest.fn() };
  return { root, screen };
}

describe('pathToRoute', () => {
  it.each([
    ['a route of the navigator itself', withoutTabs, 'Home', []],
    ['a route nested three deep', withTabs, 'MenuScreen', ['AppNavigator', 'Main', 'Home']],
    ['a route no navigator holds', withoutTabs, 'MenuScreen', null],
  ])('%s', (_, state, name, path) => {
    expect(pathToRoute(state, name)).toEqual(path);
  });
});

describe('navigateIfHeld', () => {
  it('opens a nested route from the root, through each navigator on the way', () => {
    const { root, screen } = navigationOver(withTabs);
    expect(navigateIfHeld(screen as never, 'MenuScreen')).toBe(true);
    // The path `AppNavigator`, `Main`, `Home` becomes the first argument plus one
    // `screen`/`params` pair per remaining level.
    expect(root.navigate).toHaveBeenCalledWith('AppNavigator', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'MenuScreen' } },
    });
  });

  it('opens nothing and says so when no navigator holds the route', () => {
    const { root, screen } = navigationOver(withoutTabs);
    expect(navigateIfHeld(screen as never, 'MenuScreen')).toBe(false);
    expect(root.navigate).not.toHaveBeenCalled();
  });
});
