import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { asIs, createScreenSelector, returnVersion2OrWrap } from '../Navigation/screenSelector';
import { ProductsScreen } from './ProductsScreen';

// Variants whose screens are still placeholders: each names itself and shows its route parameters.
const FiveTabHome = placeholderScreen('Home', { version: 2, titleKey: 'home' });
const withLegacyHomeData = placeholderWrapper('LegacyHomeQuery');

export const HomeScreenSelector = createScreenSelector(
  'Home',
  {
    Home: FiveTabHome,
    Home5: FiveTabHome,
    Home2: placeholderScreen('Home2'),
    Home3: placeholderScreen('Home3'),
    Home4: placeholderScreen('Home4'),
    HomeTabs: placeholderScreen('HomeTabs', { version: 2 }),
    HomeCategories: placeholderScreen('HomeCategories', { version: 2 }),
    HomeTabsOrlanthe: placeholderScreen('HomeTabsOrlanthe', { version: 2 }),
    // Until the home's own all-products view: the whole catalogue in the product grid.
    HomeProducts: ProductsScreen,
  },
  returnVersion2OrWrap(withLegacyHomeData),
);

const withClassicCategoryData = placeholderWrapper('CategoryQuery');

export const ProductListScreenSelector = createScreenSelector(
  'ProductList',
  {
    ProductList: placeholderScreen('ProductList', { version: 2 }),
    ProductList1: placeholderScreen('ProductList1'),
    ProductList2: placeholderScreen('ProductList2'),
    ProductList3: placeholderScreen('ProductList3'),
    ProductListOrlanthe: placeholderScreen('ProductListOrlanthe'),
  },
  returnVersion2OrWrap(withClassicCategoryData),
);

const withSearchData = placeholderWrapper('SearchQuery');

export const SearchScreenSelector = createScreenSelector(
  'SearchScreen',
  {
    SearchScreen: placeholderScreen('SearchScreen', { version: 2 }),
    SearchScreen1: placeholderScreen('SearchScreen1', { version: 2 }),
    SearchScreen2: placeholderScreen('SearchScreen2'),
    SearchScreen3: placeholderScreen('SearchScreen3'),
  },
  returnVersion2OrWrap(withSearchData),
);

const CategoriesView = placeholderScreen('Categories', { version: 2 });

export const CategoriesScreenSelector = createScreenSelector(
  'Categories',
  {
    Categories: CategoriesView,
    Categories1: CategoriesView,
    CategoriesTest: placeholderScreen('CategoriesTest', { version: 2 }),
    Vendors: placeholderScreen('Vendors', { version: 2 }),
  },
  asIs,
);
