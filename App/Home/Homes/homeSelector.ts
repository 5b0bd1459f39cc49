import { createScreenSelector, returnVersion2OrWrap } from '../../Navigation/screenSelector';
import { Home5 } from './Home5';
import { HomeCategoriesView } from './HomeCategoriesView';
import { AllProductsView } from './AllProductsView';
import { Home4 } from './Home4';
import { Home2 } from './Home2';
import { Home3 } from './Home3';
import { withHomeData } from './withHomeData';
import { withLegacyHomeData } from './withLegacyHomeData';

// The category homes list no products: they ask the store for none.
const categoriesHome = () => withHomeData(HomeCategoriesView, { products: false });

/**
 * The home variants. Version-2 homes fetch their own data and come unchanged; the classic ones are fed by
 * the legacy home query, written afresh for each call from the home's fragments.
 */
export const HomeScreenSelector = createScreenSelector(
  'Home',
  {
    Home: Home5,
    Home5,
    Home2,
    Home3,
    Home4,
    HomeTabs: categoriesHome(),
    HomeCategories: categoriesHome(),
    HomeTabsOrlanthe: categoriesHome(),
    HomeProducts: withHomeData(AllProductsView),
  },
  returnVersion2OrWrap(withLegacyHomeData),
);
