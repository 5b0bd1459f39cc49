import { placeholderScreen } from '../../Navigation/PlaceholderScreen';
import { asIs, createScreenSelector } from '../../Navigation/screenSelector';

// The categories and vendors lists come later; every entry fetches its own data.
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
