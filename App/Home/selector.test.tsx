/*
 * Checks which screen each selector gives for a key, and which design modules a home key causes to
 * load. Home keys give lazy screens, preloaded before their version or wrapper is looked at;
 * product list and search screens are inspected as returned. Identity checks show where two keys
 * share one screen.
 */
import type { LazyScreen } from '../Navigation/lazyScreen';
import { isVersion2 } from '../Navigation/screenSelector';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { ProductListScreenSelector, SearchScreenSelector } from './browseArea';
import { HomeScreenSelector } from './selector';

/**
 * Takes the word before the first parenthesis of the display name: "withHomeData(X)" gives
 * "withHomeData", while a bare "Home5" gives undefined.
 */
const wrapperOf = (screen: ScreenComponent) => /^(\w+)\(/.exec(screen.displayName ?? '')?.[1];

// Each home design arrives with its own module: what the selector hands out is a screen that loads it.
const homeFor = (key: string) => (HomeScreenSelector(key) as LazyScreen).preload();

describe('the home selector', () => {
  it('gives the five-tab home for "Home" and "Home5", unchanged', async () => {
    expect(HomeScreenSelector('Home')).toBe(HomeScreenSelector('Home5'));
    const home = await homeFor('Home');
    expect(isVersion2(home)).toBe(true);
    expect(home.displayName).toBe('Home5');
  });

  it.each([
    ['HomeTabs', 'withHomeData'],
    ['HomeCategories', 'withHomeData'],
    ['HomeTabsOrlanthe', 'withHomeData'],
    ['HomeProducts', 'withHomeData'],
  ])('gives %s unchanged: a home fed by %s', async (key, wrapper) => {
    const screen = await homeFor(key);
    expect(isVersion2(screen)).toBe(true);
    expect(wrapperOf(screen)).toBe(wrapper);
  });

  it('gives each categories home a wrapper of its own', async () => {
    // A set counts by identity, so two keys sharing one wrapped component would bring the size
    // down to 2.
    const homes = await Promise.all(['HomeTabs', 'HomeCategories', 'HomeTabsOrlanthe'].map(homeFor));
    expect(new Set(homes).size).toBe(3);
  });

  it.each(['Home2', 'Home3', 'Home4'])('wraps the classic %s in the legacy home query', async (key) => {
    const screen = await homeFor(key);
    expect(isVersion2(screen)).toBe(false);
    expect(wrapperOf(screen)).toBe('withLegacyHomeData');
  });

  it('falls back to the default design for a key it does not know', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(HomeScreenSelector('Home9')).toBe(HomeScreenSelector('Home'));
    expect(warn).toHaveBeenCalledWith('Unknown screen variant "Home9"; showing "Home"');
    warn.mockRestore();
  });
});

describe('the home designs', () => {
  it("load only the chosen design's family, and the legacy home query only for a classic one", async () => {
    // A fresh module registry lets the selector and these spies share one new instance of the
    // designs, with no loads left over from the tests above. The callback is synchronous, so its
    // results leave through `chosen`.
    jest.isolateModules(() => {
      // The modules as jest loads them (it has no chunks): the selector asks for these.
      const designs = require('../../jest/homeDesigns') as typeof import('./Homes/homeDesigns');
      const loads = (Object.keys(designs) as (keyof typeof designs)[]).map(
        (name) => [name, jest.spyOn(designs, name)] as const,
      );
      const { HomeScreenSelector: select } =
        require('./Homes/homeSelector') as typeof import('./Homes/homeSelector');
      chosen = { select, loads };
    });
    const { select, loads } = chosen!;
    // Lists loaders in the order of the module's keys, not of the calls. Counts are not cleared in
    // between, so each expectation includes what earlier preloads brought.
    const called = () => loads.filter(([, load]) => load.mock.calls.length).map(([name]) => name);
    // Picking a design must load nothing by itself; the preload below does.
    select('Home3');
    select('Home4');
    expect(called()).toEqual([]);
    await (select('Home3') as LazyScreen).preload();
    expect(called()).toEqual(['loadClassicHomes', 'loadLegacyHomeData']);
    await (select('Home5') as LazyScreen).preload();
    expect(called()).toEqual(['loadClassicHomes', 'loadLegacyHomeData', 'loadTabbedHomes']);
  });
});
/**
 * Declared below its use, which works because the test body runs only after the whole file has
 * been evaluated.
 */
let chosen: { select: typeof HomeScreenSelector; loads: (readonly [string, jest.SpyInstance])[] } | undefined;

describe('the product list selector', () => {
  it('gives the category browser for ProductList and ProductListOrlanthe, unchanged', () => {
    const browser = ProductListScreenSelector('ProductList');
    expect(ProductListScreenSelector('ProductListOrlanthe')).toBe(browser);
    expect(isVersion2(browser)).toBe(true);
    expect(wrapperOf(browser)).toBe('withSubCategories');
    // The view's statics must reach the wrapper, or its header options would be lost.
    expect(typeof browser.navigationOptions).toBe('function');
  });

  it.each(['ProductList1', 'ProductList2', 'ProductList3'])('wraps the classic %s', (key) => {
    expect(isVersion2(ProductListScreenSelector(key))).toBe(false);
  });
});

describe('the search selector', () => {
  it('gives the default search for SearchScreen and SearchScreen3, unchanged', () => {
    const search = SearchScreenSelector('SearchScreen');
    // Holds because both keys use one wrapped component; wrapping the view once per key would give
    // two and fail here.
    expect(SearchScreenSelector('SearchScreen3')).toBe(search);
    expect(isVersion2(search)).toBe(true);
    expect(wrapperOf(search)).toBe('withProductSearch');
  });

  it('gives the row-list search fed by the same data helper, unchanged', () => {
    const screen = SearchScreenSelector('SearchScreen1');
    expect(isVersion2(screen)).toBe(true);
    expect(wrapperOf(screen)).toBe('withProductSearch');
    // Same helper, other view: each call of the helper makes its own component.
    expect(screen).not.toBe(SearchScreenSelector('SearchScreen'));
  });

  it('wraps the classic search in its own query', () => {
    const screen = SearchScreenSelector('SearchScreen2');
    expect(isVersion2(screen)).toBe(false);
    expect(wrapperOf(screen)).toBe('withClassicSearch');
  });
});
