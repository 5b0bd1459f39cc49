import { AllProductsView } from './AllProductsView';
import { HomeCategoriesView } from './HomeCategoriesView';
import { withHomeData } from './withHomeData';

// The category homes list no products: they ask the store for none.
const categoriesHome = () => withHomeData(HomeCategoriesView, { products: false });

/** The homes drawn inside a tab home's first tabs; the home selector names them too. */
export const tabHomes = {
  HomeTabs: categoriesHome(),
  HomeCategories: categoriesHome(),
  HomeTabsOrlanthe: categoriesHome(),
  HomeProducts: withHomeData(AllProductsView),
};
