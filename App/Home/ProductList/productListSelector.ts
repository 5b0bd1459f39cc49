import { placeholderScreen, placeholderWrapper } from '../../Navigation/PlaceholderScreen';
import { createScreenSelector, returnVersion2OrWrap } from '../../Navigation/screenSelector';
import { CategoryBrowser } from './CategoryBrowser';
import { withSubCategories } from './withSubCategories';

// The classic category lists and the classic category query that feeds them come later.
const withClassicCategoryData = placeholderWrapper('CategoryQuery');
const CategoryBrowserScreen = withSubCategories(CategoryBrowser);

export const ProductListScreenSelector = createScreenSelector(
  'ProductList',
  {
    ProductList: CategoryBrowserScreen,
    ProductList1: placeholderScreen('ProductList1'),
    ProductList2: placeholderScreen('ProductList2'),
    ProductList3: placeholderScreen('ProductList3'),
    ProductListOrlanthe: CategoryBrowserScreen,
  },
  returnVersion2OrWrap(withClassicCategoryData),
);
