import { asIs, createScreenSelector } from '../../Navigation/screenSelector';
import { CategoriesTestView, CategoriesView } from './CategoriesView';
import { VendorsView } from './VendorsView';
import { withCategories, withVendors } from './withCategories';

// Every entry fetches its own data, so the table's screens are handed out as they are.
const Categories = withCategories(CategoriesView);

export const CategoriesScreenSelector = createScreenSelector(
  'Categories',
  {
    Categories,
    Categories1: Categories,
    CategoriesTest: withCategories(CategoriesTestView),
    Vendors: withVendors(VendorsView),
  },
  asIs,
);
