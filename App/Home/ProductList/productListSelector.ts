/*
 * Ties the layout names of the product list to their screens: two names share one category browser
 * fed by `withSubCategories`, and the three classic lists are passed in as they are.
 */
import { createScreenSelector, returnVersion2OrWrap } from '../../Navigation/screenSelector';
import { CategoryBrowser } from './CategoryBrowser';
import { ProductList1 } from './Classic/ProductList1';
import { ProductList2 } from './Classic/ProductList2';
import { ProductList3 } from './Classic/ProductList3';
import { withClassicCategoryData } from './Classic/withClassicCategoryData';
import { withSubCategories } from './withSubCategories';

/**
 * Wrapped once at module level, so both names get the same component type; a new wrapper for each
 * lookup would make React remount the screen and lose its pages.
 */
const CategoryBrowserScreen = withSubCategories(CategoryBrowser);

export const ProductListScreenSelector = createScreenSelector(
  'ProductList',
  {
    ProductList: CategoryBrowserScreen,
    ProductList1,
    ProductList2,
    ProductList3,
    ProductListOrlanthe: CategoryBrowserScreen,
  },
  returnVersion2OrWrap(withClassicCategoryData),
);
