/*
 * Checks which screen the registry gives for a name under different configurations, mostly by
 * loading it and comparing its `displayName`, where nested names list the wrappers from the
 * outside in. The configured map is module state: a test sets it with `setScreensInNavigation`
 * before asking for a screen, and it is emptied after each test. Lazy screens are cached by label
 * in their own module and outlive that reset, which the identity checks with `toBe` build on.
 */
import { Home2 } from '../Home/Homes/Home2';
import { isLazyScreen } from './lazyScreen';
import {
  getScreen,
  loadScreen,
  REGISTRY_NAMES,
  setScreensInNavigation,
  variantKeyFor,
} from './ScreenRegistry';

let warn: jest.SpyInstance;
// `void` makes the hook return undefined instead of the spy, because Jest accepts only a promise
// or nothing from a hook.
beforeEach(() => void (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
// It has to be an empty object: `undefined` would leave the last test's map in place.
afterEach(() => setScreensInNavigation({}));

describe('getScreen', () => {
  it('gives every registry name the variant named like it when nothing is configured', async () => {
    // With no configured key `variantKeyFor` answers with the name itself, so this check loads no
    // area.
    expect(REGISTRY_NAMES.map((name) => [name, variantKeyFor(name)])).toEqual(
      REGISTRY_NAMES.map((name) => [name, name]),
    );
    // Variant key and component name are separate things: the key "Home" leads to the design named
    // Home5.
    expect((await loadScreen('Home')).displayName).toBe('Home5');
    expect((await loadScreen('CartScreen')).displayName).toBe('withCartData(CartScreen1)');
    // The class product page comes inside its GraphQL wrapper (drawn with the app's providers elsewhere).
    expect((await loadScreen('ProductDetails2')).version).toBeUndefined();
    expect((await loadScreen('ProductDetails2')).displayName).toBe(
      'withStoreConnection(withQuery(withMutation(withMutation(withMutation(withMutation(ProductDetails2))))))',
    );
  });

  it('takes the configured key under the registry name', async () => {
    setScreensInNavigation({ Home: 'Home2', CartScreen: 'CartScreen2' });
    expect((await loadScreen('Home')).displayName).toBe('withLegacyHomeData(Home2)');
    expect((await loadScreen('CartScreen')).displayName).toBe('withCartData(CartScreen2)');
    // Login is missing from the map above, so it keeps its default while the other two change.
    expect((await loadScreen('Login')).displayName).toBe('withLoginHooks(NewThemeLoginScreen)');
  });

  // Each row holds a description, the configured map and the warnings expected. Only a text the
  // selector does not know is reported. The other rows fall back silently: `Cart` is never looked
  // up, the `Object.create` key sits on the prototype and fails the own-property check, and the
  // number 2 fails the test for a string.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a key under the route name instead of the registry name', { Cart: 'CartScreen2' }, []],
    ['an inherited key', Object.create({ CartScreen: 'CartScreen2' }), []],
    [
      'a key the selector does not know',
      { CartScreen: 'CartScreen9' },
      ['Screen "CartScreen": unknown variant "CartScreen9" in the configuration; showing "CartScreen"'],
    ],
    ['a key that is not a text', { CartScreen: 2 }, []],
  ])('ignores %s', async (_, screens, warnings) => {
    setScreensInNavigation(screens);
    expect((await loadScreen('CartScreen')).displayName).toBe('withCartData(CartScreen1)');
    // The whole list is compared, so a silent row also proves that nothing was logged.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
  });

  it('keeps the configured map when given nothing', () => {
    setScreensInNavigation({ Home: 'Home3' });
    setScreensInNavigation(undefined);
    // Home's selector is there from the start, so "Home3" comes back only because the selector
    // lists it among its keys.
    expect(variantKeyFor('Home')).toBe('Home3');
  });

  it("gives the home's own screens at once, its design and the other areas' as screens that load on first use", () => {
    // Categories and Home both have selectors at hand, but Home's answers with a lazy design. The
    // names after them are lazy because their selectors arrive with an area.
    expect(isLazyScreen(getScreen('Categories'))).toBe(false);
    expect(isLazyScreen(getScreen('Home'))).toBe(true);
    expect(isLazyScreen(getScreen('SearchScreen'))).toBe(true);
    expect(isLazyScreen(getScreen('ProductList'))).toBe(true);
    const cart = getScreen('CartScreen');
    expect(isLazyScreen(cart)).toBe(true);
    // Both calls build the label "CartScreen:CartScreen" and get the one cached component. A new
    // component type on each call would make React remount the screen.
    expect(getScreen('CartScreen')).toBe(cart);
  });

  it('gives the same screen for two keys naming one component', () => {
    setScreensInNavigation({ Home: 'Home5' });
    const configured = getScreen('Home');
    setScreensInNavigation({});
    // Identity is what counts here: going from "Home5" back to the default must not swap the
    // component type under a mounted navigator.
    expect(getScreen('Home')).toBe(configured);
  });
});

describe('selector wrapping rules', () => {
  it('gives ProductDetails4 the default product page, unchanged', async () => {
    const byDefault = await loadScreen('ProductDetails');
    setScreensInNavigation({ ProductDetails: 'ProductDetails4' });
    // `toBe` rules out an extra wrapper around the default page, which a comparison of names or
    // options could miss.
    expect(await loadScreen('ProductDetails')).toBe(byDefault);
    expect(byDefault.version).toBe(2);
  });

  // The home, category and search screens fetch their data when drawn: their wrappers are told by name.
  it.each([
    ['Home', 'HomeTabs', 'withHomeData(HomeCategoriesView)'],
    ['Home', 'Home4', 'withLegacyHomeData(Home4)'],
    ['ProductList', 'ProductListOrlanthe', 'withSubCategories(CategoryBrowser)'],
    ['Categories', 'Vendors', 'withVendors(VendorsView)'],
    ['Categories', 'CategoriesTest', 'withCategories(CategoriesTestView)'],
    ['SearchScreen', 'SearchScreen1', 'withProductSearch(SearchListView)'],
    ['SearchScreen', 'SearchScreen3', 'withProductSearch(SearchView)'],
    ['SearchScreen', 'SearchScreen2', 'withClassicSearch(SearchScreen2)'],
    ['SignUp', 'SignUp4', 'withSignUpHooks(NewThemeSignUpScreen)'],
    ['SignUp', 'SignUp2', 'withSignUpHooks(SignUp2)'],
    [
      'ForgotPassword',
      'ForgotPassword',
      'ForgottenMutation(withForgotPasswordHooks(ForgotPasswordEmailView))',
    ],
    [
      'ForgotPassword',
      'ForgotPassword4',
      'ForgottenMutation(withForgotPasswordHooks(ForgotPasswordEmailView))',
    ],
    ['ForgotPassword', 'ForgotPassword3', 'ForgottenMutation(withForgotPasswordHooks(ForgotPassword3))'],
    ['ForgotPassword', 'ForgotPasswordScreen2', 'ForgottenMutation(ForgotPasswordScreen2)'],
    ['EditProfile', 'EditProfileNewTheme', 'withEditProfileHooks(EditProfileFormView)'],
    ['EditProfile', 'EditProfile2', 'withEditProfileHooks(EditProfile2)'],
    ['SideMenuScreen', 'SideMenuScreen', 'withMenuState(withQuery(withMutation(SideMenuView)))'],
    ['Notifications', 'Notifications1', 'withNotifications(NotificationsView)'],
    ['Notifications', 'NotificationsTestScreen', 'withNotifications(NotificationsTestView)'],
    ['SpecailProduct', 'SpecailProduct', 'withQuery(withSortBy(SpecailProduct1))'],
    ['SpecailProduct', 'SpecailProduct2', 'withQuery(withSortBy(SpecailProduct2))'],
    ['WishlistScreen', 'WishlistScreen3', 'customerOnly(WishlistScreen1)'],
    ['WishlistScreen', 'WishlistScreen2', 'customerOnly(withQuery(withSortBy(WishlistScreen2)))'],
  ])('%s with %s gives %s', async (name, key, displayName) => {
    setScreensInNavigation({ [name]: key });
    // The table types its names as plain strings, so the cast gets them past `RegistryName`. A
    // misspelt name fails only at run time, when its registry entry is undefined.
    expect((await loadScreen(name as never)).displayName).toBe(displayName);
  });

  // The version belongs to the variant, not to the view: LoginScreen4 draws the same
  // NewThemeLoginScreen as the default, yet has other wrappers and no version.
  it.each([
    // configured key, screen, version
    ['Login', 'withLoginHooks(NewThemeLoginScreen)', 2],
    ['LoginScreen1', 'withLoginHooks(NewThemeLoginScreen)', 2],
    ['LoginByMobileAndPassword', 'withLoginHooks(LoginByMobileAndPassword)', 2],
    ['LoginScreen2', 'withQuery(withEmailLogin(LoginScreen2))', undefined],
    ['LoginScreen4', 'withQuery(withEmailLogin(NewThemeLoginScreen))', undefined],
  ])('Login with %s gives %s, without the stack header', async (key, displayName, version) => {
    setScreensInNavigation({ Login: key });
    const Login = await loadScreen('Login');
    expect(Login.displayName).toBe(displayName);
    expect(Login.version).toBe(version);
    // The navigator reads the options from the outermost component, so each wrapper has to pass
    // `headerShown: false` outwards.
    expect(Login.navigationOptions).toEqual({ headerShown: false });
  });

  it('carries the variant header options over to its wrapper', async () => {
    setScreensInNavigation({ Home: 'Home2' });
    // The import at the top and the registry's own load share one module instance, so `toBe` can
    // show that the wrapper hands on the very same options object.
    expect((await loadScreen('Home')).navigationOptions).toBe(Home2.navigationOptions);
    expect((await loadScreen('Home')).version).toBeUndefined();
  });
});
