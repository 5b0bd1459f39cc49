import { signInRouteOf, webLinking } from './webLinking';

describe('the browser addresses', () => {
  it.each([
    ['/login', 'Login'],
    ['/Login/', 'Login'],
    ['/login?navigateFromItem=true', 'Login'],
    ['/signup', 'SignUp'],
    ['/forgot-password#top', 'ForgotPassword'],
    ['/', undefined],
    ['/AppNavigator/Main/SubmitOrder', undefined],
    ['/constructor', undefined],
    ['/__proto__', undefined],
  ])('%s opens %p', (path, route) => {
    expect(signInRouteOf(path)).toBe(route);
  });

  it('opens the bank accounts above the home of the main area, and nothing else of it', () => {
    expect(webLinking.getStateFromPath!('/bank-accounts?id=3', { screens: {} })).toEqual({
      routes: [
        {
          name: 'AppNavigator',
          state: {
            routes: [
              {
                name: 'Main',
                state: { index: 1, routes: [{ name: 'Home' }, { name: 'BankAccountsScreen' }] },
              },
            ],
          },
        },
      ],
    });
    expect(webLinking.getStateFromPath!('/BankAccountsScreen', { screens: {} })).toBeUndefined();
    expect(webLinking.getStateFromPath!('/OrderHistoryDetails', { screens: {} })).toBeUndefined();
  });

  it('opens the order history above the home', () => {
    const state = webLinking.getStateFromPath!('/orders', { screens: {} }) as {
      routes: { state: { routes: { state: unknown }[] } }[];
    };
    expect(state.routes[0].state.routes[0].state).toEqual({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'OrderHistory' }],
    });
  });

  it('opens a sign-in page in the sign-in area, without parameters', () => {
    expect(webLinking.getStateFromPath!('/login?navigateFromItem=true', { screens: {} })).toEqual({
      routes: [{ name: 'AuthNavigator', state: { routes: [{ name: 'Login' }] } }],
    });
  });

  it.each([
    [{ index: 0, routes: [{ name: 'AuthNavigator', state: { routes: [{ name: 'Login' }] } }] }, '/login'],
    [
      {
        routes: [
          {
            name: 'AppNavigator',
            state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] },
          },
        ],
      },
      '/',
    ],
  ])('shows the address of the page in front', (state, path) => {
    expect(webLinking.getPathFromState!(state as never, { screens: {} })).toBe(path);
  });
});
