/*
 * Checks the translation between browser addresses and navigation states in both directions, then
 * the decision whether the first page is the home. Paths go in and nested states come out, with
 * the area at the root, the drawer route below it in the main area, and the stack innermost. Other
 * cases start from a state, ask for its address and open that address again.
 */
import { opensOnHome, pathForState, signInRouteOf, stateForPath, webLinking } from './webLinking';

/** The main stack's routes that an address opens, by name and parameters. */
function mainStackOf(path: string) {
  const state = stateForPath(path) as
    | { routes: { name: string; state: { routes: { name: string; state?: { routes: unknown[] } }[] } }[] }
    | undefined;
  if (!state) return undefined;
  const [area] = state.routes;
  // The sign-in area has no drawer level, so its routes sit one level higher than the main area's.
  // They are returned with the area's name so that a case can tell the two apart: `/SignUp/1`
  // gives `AuthNavigator` with `SignUp`.
  if (area.name !== 'AppNavigator') return { area: area.name, routes: area.state.routes };
  return area.state.routes[0].state?.routes;
}

/**
 * Builds the expected main-area state with the last route in front: Home and Cart give index 1, so
 * Cart shows and Home lies beneath it for going back.
 */
const main = (...routes: { name: string; params?: Record<string, unknown> }[]) => ({
  routes: [
    {
      name: 'AppNavigator',
      state: {
        routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
      },
    },
  ],
});

describe('the browser addresses', () => {
  // Letter case, a trailing slash, a query and a fragment make no difference to a sign-in address.
  // `constructor` and `__proto__` are names that plain objects inherit, so they must not be
  // mistaken for table entries.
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
    // An address that opens nothing still yields a state here, the bare home, whereas
    // `stateForPath` answers undefined for such paths.
    for (const path of ['/BankAccountsScreen', '/OrderHistoryDetails'])
      expect(webLinking.getStateFromPath!(path, { screens: {} })).toEqual(main({ name: 'Home' }));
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
    // The query must not turn into route parameters; a `params` entry on Login would make this
    // comparison fail.
    expect(webLinking.getStateFromPath!('/login?navigateFromItem=true', { screens: {} })).toEqual({
      routes: [{ name: 'AuthNavigator', state: { routes: [{ name: 'Login' }] } }],
    });
  });

  // The second state carries no `index` at any level, as partial states may, and its front page
  // must still be found.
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

  // In `/product-category/dresses/11` the word `dresses` is no store id, so 11 becomes the
  // category. `/Home/1` must not stack a second home on the first. Checkout addresses bring their
  // earlier steps along: review opens with the cart, address and payment beneath it, so going back
  // walks through them.
  it.each([
    ['/product/101', [{ name: 'Home' }, { name: 'ProductDetails', params: { productId: '101', name: '' } }]],
    [
      '/ProductDetails/101/',
      [{ name: 'Home' }, { name: 'ProductDetails', params: { productId: '101', name: '' } }],
    ],
    [
      '/category/11?utm=x',
      [{ name: 'Home' }, { name: 'ProductList', params: { categoryId: '11', title: '' } }],
    ],
    [
      '/product-category/dresses/11',
      [{ name: 'Home' }, { name: 'ProductList', params: { categoryId: '11', title: '' } }],
    ],
    ['/FAQ/1', [{ name: 'Home' }, { name: 'FAQ', params: { id: '1' } }]],
    ['/News/2', [{ name: 'Home' }, { name: 'News', params: { id: '2' } }]],
    ['/ChatList/1', [{ name: 'Home' }, { name: 'ChatList', params: { id: '1' } }]],
    ['/Home/1', [{ name: 'Home' }]],
    ['/cart', [{ name: 'Home' }, { name: 'Cart' }]],
    ['/checkout/address', [{ name: 'Home' }, { name: 'Cart' }, { name: 'AddressPicker' }]],
    [
      '/checkout/review',
      [
        { name: 'Home' },
        { name: 'Cart' },
        { name: 'AddressPicker' },
        { name: 'PaymentOptions' },
        { name: 'SubmitOrder' },
      ],
    ],
    ['/SignUp/1', { area: 'AuthNavigator', routes: [{ name: 'SignUp', params: { id: '1' } }] }],
  ])('%s opens the route a store link of that path opens', (path, routes) => {
    expect(mainStackOf(path)).toEqual(routes);
  });

  // The refusals have different grounds: `abc` is not a store id, `/product` has no id segment,
  // `SubmitOrder` is not a word a link may name, and `hasOwnProperty` is merely inherited by the
  // table. In the last path the first segment is `http:`, which is no route word either.
  it.each([
    '/product/abc',
    '/product/101%3Cscript%3E',
    '/product',
    '/javascript:alert(1)/1',
    '/SubmitOrder/1',
    '/CartFinish/1',
    '/InformationPage/1',
    '/OrderHistoryDetails/1',
    '/hasOwnProperty/1',
    '/checkout/finish',
    '/http://evil.example/product/1',
  ])('%s opens the home, as LinkOpener would open nothing', (path) => {
    expect(stateForPath(path)).toBeUndefined();
  });

  // Names and titles never reach the address, just the id, which may be a number or a string. An
  // id of the wrong form, such as `../x`, gives `/`, as do screens without an address of their
  // own, such as Search.
  it.each([
    [
      main({ name: 'Home' }, { name: 'ProductDetails', params: { productId: '101', name: 'Dress' } }),
      '/product/101',
    ],
    [main({ name: 'Home' }, { name: 'ProductDetailsTabs', params: { productId: 7 } }), '/product/7'],
    [main({ name: 'Home' }, { name: 'ProductDetails', params: { productId: '../x' } }), '/'],
    [
      main({ name: 'Home' }, { name: 'ProductList', params: { categoryId: '11', title: 'Dresses' } }),
      '/category/11',
    ],
    [main({ name: 'Home' }, { name: 'Cart' }), '/cart'],
    [
      main({ name: 'Home' }, { name: 'Cart' }, { name: 'AddressPicker', params: { dateFrom: '1' } }),
      '/checkout/address',
    ],
    [main({ name: 'Home' }, { name: 'PaymentOptions' }), '/checkout/payment'],
    [main({ name: 'Home' }, { name: 'SubmitOrder' }), '/checkout/review'],
    [main({ name: 'Home' }, { name: 'CartFinish', params: { method: 'cod' } }), '/'],
    [main({ name: 'Home' }, { name: 'Search' }), '/'],
  ])('a main screen keeps its own address', (state, path) => {
    // The round trip compares addresses and not states, because a reopened stack can differ: Home
    // with `SubmitOrder` gives `/checkout/review`, which reopens with the cart, address and
    // payment steps in between.
    expect(pathForState(state)).toBe(path);
    // What the address opens again shows the same screen in front.
    if (path !== '/') expect(pathForState(stateForPath(path) as never)).toBe(path);
  });
});

describe('the page the address opens first', () => {
  // The property has to be configurable, or the next case could not redefine `location` and the
  // cleanup could not delete it.
  const at = (pathname: string, search = '') =>
    Object.defineProperty(globalThis, 'location', { value: { pathname, search }, configurable: true });
  afterEach(() => Reflect.deleteProperty(globalThis, 'location'));

  it.each([
    ['/', '', true],
    ['/', '?utm_source=mail', true],
    ['/product/102', '', false],
    ['/bank-accounts', '', false],
    ['/login', '', false],
  ])('%s%s opens the home: %s', (pathname, search, home) => {
    // `opensOnHome` takes no argument and reads the global location when called, so the address
    // must be in place first.
    at(pathname, search);
    expect(opensOnHome()).toBe(home);
  });
});
