/*
 * Checks which component each selector returns for a screen key. Two signs are read from the
 * result: whether it counts as version 2, meaning it came through unchanged, and which wrapper its
 * display name begins with. Identity comparisons show where keys share one component and where
 * they do not.
 */
import { isVersion2 } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { HomeScreenSelector, ProductListScreenSelector, SearchScreenSelector } from './selector';

/**
 * Takes the word before the first bracket, so "withProductSearch(SearchView)" gives
 * "withProductSearch". A name without a bracket, such as "Home5", gives undefined.
 */
const wrapperOf = (screen: ScreenComponent) => /^(\w+)\(/.exec(screen.displayName ?? '')?.[1];

describe('the home selector', () => {
  it('gives the five-tab home for "Home" and "Home5", unchanged', () => {
    expect(HomeScreenSelector('Home')).toBe(HomeScreenSelector('Home5'));
    expect(isVersion2(HomeScreenSelector('Home'))).toBe(true);
    expect(HomeScreenSelector('Home').displayName).toBe('Home5');
  });

  it.each([
    ['HomeTabs', 'withHomeData'],
    ['HomeCategories', 'withHomeData'],
    ['HomeTabsOrlanthe', 'withHomeData'],
    ['HomeProducts', 'withHomeData'],
  ])('gives %s unchanged: a home fed by %s', (key, wrapper) => {
    const screen = HomeScreenSelector(key);
    expect(isVersion2(screen)).toBe(true);
    expect(wrapperOf(screen)).toBe(wrapper);
  });

  it('gives each categories home a wrapper of its own', () => {
    const homes = ['HomeTabs', 'HomeCategories', 'HomeTabsOrlanthe'].map(HomeScreenSelector);
    // A set compares components by identity, so a size of 3 means no two keys share a wrapper.
    expect(new Set(homes).size).toBe(3);
  });

  it.each(['Home2', 'Home3', 'Home4'])('wraps the classic %s in the legacy home query', (key) => {
    const screen = HomeScreenSelector(key);
    expect(isVersion2(screen)).toBe(false);
    expect(wrapperOf(screen)).toBe('withLegacyHomeData');
  });
});

describe('the product list selector', () => {
  it('gives the category browser for ProductList and ProductListOrlanthe, unchanged', () => {
    const browser = ProductListScreenSelector('ProductList');
    expect(ProductListScreenSelector('ProductListOrlanthe')).toBe(browser);
    expect(isVersion2(browser)).toBe(true);
    expect(wrapperOf(browser)).toBe('withSubCategories');
    // The header options must be reachable on the wrapper itself, because the wrapper is the
    // component the selector hands out.
    expect(typeof browser.navigationOptions).toBe('function');
  });

  it.each(['ProductList1', 'ProductList2', 'ProductList3'])('wraps the classic %s', (key) => {
    expect(isVersion2(ProductListScreenSelector(key))).toBe(false);
  });
});

describe('the search selector', () => {
  it('gives the default search for SearchScreen and SearchScreen3, unchanged', () => {
    const search = SearchScreenSelector('SearchScreen');
    // Both keys refer to one `DefaultSearch` constant. Wrapping `SearchView` separately for each
    // key would create two component types and break this identity.
    expect(SearchScreenSelector('SearchScreen3')).toBe(search);
    expect(isVersion2(search)).toBe(true);
    expect(wrapperOf(search)).toBe('withProductSearch');
  });

  it('gives the row-list search fed by the same data helper, unchanged', () => {
    const screen = SearchScreenSelector('SearchScreen1');
    expect(isVersion2(screen)).toBe(true);
    expect(wrapperOf(screen)).toBe('withProductSearch');
    // The wrapper name matches that of the default search, yet each `withProductSearch` call makes
    // a new component, so only identity tells the two apart.
    expect(screen).not.toBe(SearchScreenSelector('SearchScreen'));
  });

  it('wraps the classic search in its own query', () => {
    const screen = SearchScreenSelector('SearchScreen2');
    // `SearchScreen2` is not marked as version 2, so `returnVersion2OrWrap` puts it inside
    // `withClassicSearch`, and the wrapped result carries no such mark either.
    expect(isVersion2(screen)).toBe(false);
    expect(wrapperOf(screen)).toBe('withClassicSearch');
  });
});
